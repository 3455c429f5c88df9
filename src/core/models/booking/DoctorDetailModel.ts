/** Placeholder until the booking data layer lands; replaced by the full record. */
export class DoctorDetailModel {
  constructor(readonly id?: string) {}
}
