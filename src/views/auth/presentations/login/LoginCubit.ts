import { Cubit } from '../../../../core/base_bloc/Cubit';
import { GENERIC_FAILURE_TEXT } from '../../../../core/models/Failure';
import { RequestSumitLoginModel } from '../../../../core/models/RequestSumitLoginModel';
import { UserRepository } from '../../../../core/repositories/UserRepository';
import { InFlightGuard } from '../../../../core/utils/requestGuards';
import { signInFieldErrors } from '../../utils/signInFieldErrors';
import {
  InitialLoginState,
  LoginFailure,
  LoginLoading,
  LoginSuccess,
  type LoginState,
} from './LoginState';

/** The sign-in form: checks the phone and the password, then signs in. */
export class LoginCubit extends Cubit<LoginState> {
  phone = '';
  password = '';
  /** Field errors by key: "phone", "password". */
  errors: ReadonlyMap<string, string> = new Map();
  private readonly repository = new UserRepository();
  private readonly submitting = new InFlightGuard();

  constructor() {
    super(new InitialLoginState());
  }

  setPhone(text: string): void {
    this.phone = text;
  }

  setPassword(text: string): void {
    this.password = text;
  }

  /** A submit while one is under way (a second press of the keyboard's send key) is ignored. */
  async submitLogin(): Promise<void> {
    await this.submitting.run(() => this.signIn());
  }

  private async signIn(): Promise<void> {
    this.emit(new LoginLoading());
    try {
      const errors = signInFieldErrors(this.phone, this.password);
      this.errors = errors;
      const first = errors.values().next();
      if (!first.done) {
        this.emit(new LoginFailure(first.value));
        return;
      }
      // The phone goes exactly as typed, blanks included.
      const result = await this.repository.submitLogin(
        new RequestSumitLoginModel(this.phone, this.password),
      );
      this.emit(result.isOk() ? new LoginSuccess() : new LoginFailure(result.error.message));
    } catch {
      this.emit(new LoginFailure(GENERIC_FAILURE_TEXT));
    }
  }
}
