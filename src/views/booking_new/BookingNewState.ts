import { BaseState } from '../../core/base_bloc/BaseState';

/** The wizard's own states. */
export abstract class BookingNewState extends BaseState {}

/** Nobody is signed in: the sign-up sheet opens with the contact's phone number. */
export class NeedToLogin extends BookingNewState {
  constructor(readonly phone: string) {
    super();
  }
}
