import {
  type BaseState,
  DataLoadedState,
  ErrorState,
  InitialState,
  LoadingCompleteStateWithoutProps,
  LoadingState,
} from '../../../../core/base_bloc/BaseState';
import { Cubit } from '../../../../core/base_bloc/Cubit';
import { Failure } from '../../../../core/models/Failure';
import { UserRepository } from '../../../../core/repositories/UserRepository';
import { AppValidators } from '../../../../core/utils/AppValidators';
import { InFlightGuard } from '../../../../core/utils/requestGuards';
import { AuthMessages } from '../../utils/authMessages';
import { ResendCountdown } from '../../utils/ResendCountdown';
import { withConnectionFailure } from '../../utils/withConnectionFailure';
import { ForgotPasswordStep } from './ForgotPasswordStep';

/** The password reset: phone, one-time code, new password; the accepted reset signs the user in. */
export class ForgotPasswordCubit extends Cubit<BaseState> {
  phone: string;
  remainingSeconds = 0;
  code = '';
  password = '';
  confirmation = '';
  /** Messages by key: "phone", "password", "password_confirm". */
  errors: ReadonlyMap<string, string> = new Map();
  step = ForgotPasswordStep.inputPhone;
  private readonly repository = new UserRepository();
  private readonly countdown = new ResendCountdown();
  private readonly submitting = new InFlightGuard();
  private readonly sendingCode = new InFlightGuard();

  constructor(phone = '') {
    super(new InitialState());
    this.phone = phone;
  }

  setPhone(text: string): void {
    this.phone = text;
  }

  setCode(text: string): void {
    this.code = text;
  }

  setPassword(text: string): void {
    this.password = text;
  }

  setConfirmation(text: string): void {
    this.confirmation = text;
  }

  /** Acts on the current step; ignored while a submit is under way. */
  async submitNextStep(): Promise<void> {
    await this.submitting.run(() => this.nextStep());
  }

  /** Sends a code; a resend starts the count-down. Ignored while a send is under way. */
  async submitSendOtp(resend = false): Promise<void> {
    await this.sendingCode.run(() => this.sendOtp(resend));
  }

  private async nextStep(): Promise<void> {
    this.emit(new LoadingState());
    const errors = new Map<string, string>();
    this.errors = errors;
    switch (this.step) {
      case ForgotPasswordStep.inputPhone:
        if (AppValidators.isValidPhoneNumber(this.phone)) {
          return this.sendingCode.run(() => this.sendOtp(false)).then(() => undefined);
        }
        errors.set('phone', AuthMessages.invalidPhone);
        break;
      case ForgotPasswordStep.inputOtp:
        return this.submitVerifyOtp();
      case ForgotPasswordStep.inputPassword:
        if (!AppValidators.isValidPassword(this.password)) {
          errors.set('password', AuthMessages.shortNewPassword);
        }
        if (this.password !== this.confirmation) {
          errors.set('password_confirm', AuthMessages.passwordsDiffer);
        }
        if (errors.size === 0) return this.submitNewPassword();
        break;
    }
    const first = errors.values().next();
    if (!first.done) this.emit(new ErrorState(new Failure(first.value)));
  }

  private async sendOtp(resend: boolean): Promise<void> {
    await withConnectionFailure(this, async () => {
      this.emit(new LoadingState());
      const result = await this.repository.forgotPassword(this.phone);
      if (result.isErr()) {
        this.emit(new ErrorState(result.error));
        return;
      }
      if (resend) this.countdown.start((secondsLeft) => this.countDown(secondsLeft));
      else this.step = ForgotPasswordStep.inputOtp;
      this.emit(new LoadingCompleteStateWithoutProps());
    });
  }

  /** Two states per tick, so the code page redraws every second. */
  countDown(seconds: number): void {
    this.emit(new LoadingState());
    this.remainingSeconds = seconds;
    this.emit(new LoadingCompleteStateWithoutProps());
  }

  /** A refused code is shown as a toast only. */
  private async submitVerifyOtp(): Promise<void> {
    await withConnectionFailure(this, async () => {
      this.emit(new LoadingState());
      this.errors = new Map();
      const result = await this.repository.verifyOtpForgotPassword(this.code, this.phone);
      if (result.isErr()) {
        this.emit(new ErrorState(result.error));
        return;
      }
      this.countdown.cancel();
      this.step = ForgotPasswordStep.inputPassword;
      this.emit(new LoadingCompleteStateWithoutProps());
    });
  }

  private async submitNewPassword(): Promise<void> {
    await withConnectionFailure(this, async () => {
      const result = await this.repository.createPasswordForRegister(
        this.password,
        this.confirmation,
        this.code,
        this.phone,
      );
      if (result.isErr()) {
        this.emit(new ErrorState(result.error));
        return;
      }
      this.countdown.cancel();
      this.emit(new DataLoadedState());
    });
  }

  protected override onClose(): void {
    this.countdown.cancel();
  }
}
