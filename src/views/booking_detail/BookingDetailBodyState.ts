import { BaseState } from '../../core/base_bloc/BaseState';
import { BookingTypeEnum } from '../../core/enums/booking/BookingTypeEnum';
import type { BookingDetailFacts } from './BookingDetailFacts';

/**
 * The booking the body was given (it decides whether there is a footer) and the booking as last
 * loaded (every section and the footer draw it).
 */
export class BookingDetailShown extends BaseState {
  constructor(
    readonly given: BookingDetailFacts,
    readonly shown: BookingDetailFacts,
  ) {
    super();
  }

  /**
   * Whether a success page reminds the patient to pay where the service is used: a visit made to
   * be paid later that still is, so never once the reloaded booking is paid or cancelled.
   */
  get paysAtPlace(): boolean {
    return (
      this.given.payLaterOpen &&
      this.shown.payLaterOpen &&
      this.shown.booking.service_type !== BookingTypeEnum.videoCall
    );
  }
}
