/** Placeholder until the booking data layer lands; replaced by the full record. */
export class SpecialistModel {
  constructor(readonly id?: string) {}
}
