/** Placeholder until the booking data layer lands; replaced by the full record. */
export class BookingDetailModel {
  constructor(readonly id?: string) {}
}
