/** Placeholder until the booking data layer lands; replaced by the full enum. */
export enum BookingTypeEnum {
  clinic = 'clinic',
}
