import { BaseState } from '../../../../core/base_bloc/BaseState';

export abstract class LoginState extends BaseState {}

export class InitialLoginState extends LoginState {}

/** A sign-in is under way. */
export class LoginLoading extends LoginState {}

/** A check or the request failed; the message is shown as a toast. */
export class LoginFailure extends LoginState {
  constructor(readonly message: string) {
    super();
  }
}

/** The server accepted the sign-in (the token is stored); the sheet closes. */
export class LoginSuccess extends LoginState {}
