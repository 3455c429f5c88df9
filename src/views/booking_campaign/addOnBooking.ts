import { BookingTypeEnum } from '../../core/enums/booking/BookingTypeEnum';
import { PaymentMethodType } from '../../core/enums/PaymentMethodType';
import { RequestBookingInfo } from '../../core/models/booking/RequestBookingInfo';
import type { RequestCheckValidVoucher } from '../../core/models/booking/RequestCheckValidVoucher';
import type { RequestCreateVnpayV2 } from '../../core/models/booking/RequestCreateVnpayV2';
import { RequestNewBooking } from '../../core/models/booking/RequestNewBooking';
import type { ServiceModel } from '../../core/models/booking/ServiceModel';
import type { UserBooking } from '../../core/models/booking/UserBooking';
import type { VoucherModel } from '../../core/models/booking/VoucherModel';
import type { BookingRepository } from '../../core/repositories/BookingRepository';
import { addOnAmounts } from './addOnAmounts';

/*
 * The add-on booking: services the campaign offers on top of its packages, bought once the
 * campaign booking is registered, as a booking of their own under it, at its clinic and slot.
 */

/** What an add-on booking takes over from the campaign booking it is bought under. */
export interface AddOnParent {
  person: UserBooking;
  clinicId: string;
  slotOptionId: string;
  parentId: string;
}

/** What the add-on page chose. */
export interface AddOnChoice {
  services: readonly ServiceModel[];
  voucher?: VoucherModel;
  voucherRequest?: RequestCheckValidVoucher;
  /** The payment of the tapped method; unset until one was tapped. */
  payment?: RequestCreateVnpayV2;
}

/** The services offered with a campaign; a refusal offers none and says nothing. */
export async function offeredAddOns(
  repository: BookingRepository,
  campaignId: string,
): Promise<ServiceModel[]> {
  const result = await repository.getServices({ campaignId });
  return result.isOk() ? result.value : [];
}

/** Something is left to pay once the voucher is taken off. */
export function hasAmountDue(choice: AddOnChoice): boolean {
  return addOnAmounts(choice.services, choice.voucher).total >= 1;
}

/** The promotion fields of a booking request; none without a voucher. */
export function promotionFields(voucher?: RequestCheckValidVoucher) {
  if (!voucher) return {};
  return { promoType: 'PROMOTION', promoCode: voucher.promoCode, promoPin: voucher.promoPin };
}

export function addOnBookingRequest(
  parent: AddOnParent,
  choice: AddOnChoice,
  serviceIds: string[],
): RequestNewBooking {
  const { total } = addOnAmounts(choice.services, choice.voucher);
  return new RequestNewBooking({
    contact: parent.person,
    patient: parent.person,
    bookingInfo: new RequestBookingInfo({
      clinicId: parent.clinicId,
      slotOptionId: parent.slotOptionId,
      serviceIds,
    }),
    parentId: parent.parentId,
    paymentMethod: RequestNewBooking.paymentMethodFor(total, choice.payment !== undefined),
    serviceType: BookingTypeEnum.atClinic,
    ...promotionFields(choice.voucherRequest),
  });
}

/**
 * The payment the registered add-on booking starts once shown. Nothing left to pay starts none,
 * whatever method was tapped before.
 */
export function paymentOnceRegistered(
  request: RequestNewBooking,
  choice: AddOnChoice,
  pnr: string | undefined,
): RequestCreateVnpayV2 | undefined {
  return request.paymentMethod === PaymentMethodType.payLater
    ? choice.payment?.copyWith({ pnr })
    : undefined;
}
