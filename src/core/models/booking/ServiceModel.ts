/** Placeholder until the booking data layer lands; replaced by the full record. */
export class ServiceModel {
  constructor(readonly id?: string) {}
}
