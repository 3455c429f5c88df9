import type { ServiceModel } from '../../../core/models/booking/ServiceModel';

/** This page grants no discount. */
export function getDiscountPrice(): number {
  return 0;
}

/** What the booking costs: 0 without a service, never below 0. */
export function getTotalPrice(service?: ServiceModel): number {
  if (!service) return 0;
  return Math.max(0, service.effectivePrice() - getDiscountPrice());
}
