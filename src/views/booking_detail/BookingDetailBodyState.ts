import { BaseState } from '../../core/base_bloc/BaseState';
import type { BookingDetailFacts } from './BookingDetailFacts';

/**
 * The booking the body was given (it decides the pay-at-place note and whether there is a
 * footer) and the booking as last loaded (every section and the footer draw it).
 */
export class BookingDetailShown extends BaseState {
  constructor(
    readonly given: BookingDetailFacts,
    readonly shown: BookingDetailFacts,
  ) {
    super();
  }
}
