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
import { RequestSumitLoginModel } from '../../../../core/models/RequestSumitLoginModel';
import { UserRepository } from '../../../../core/repositories/UserRepository';
import { AppStorages } from '../../../../core/services/storage/AppStorages';
import { AppValidators } from '../../../../core/utils/AppValidators';
import { InFlightGuard } from '../../../../core/utils/requestGuards';
import { AuthMessages } from '../../utils/authMessages';
import { ResendCountdown } from '../../utils/ResendCountdown';
import { withConnectionFailure } from '../../utils/withConnectionFailure';
import { RegisterStep } from './RegisterStep';

/**
 * The sign-up sheet: a phone number either leads to the sign-in step (the account has a
 * password) or is signed up, confirmed with a one-time code and given a password.
 */
export class RegisterCubit extends Cubit<BaseState> {
  code = '';
  phone: string;
  password = '';
  confirmation = '';
  /** Messages by key: "phone", "otp", "password", "password_confirm", "error". */
  errors: ReadonlyMap<string, string> = new Map();
  step = RegisterStep.inputPhone;
  remainingSeconds = 0;
  protected readonly repository = new UserRepository();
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
    await this.runSubmit(() => this.nextStep());
  }

  /** The sign-in step's keyboard action, guarded like the button. */
  async submitLogin(): Promise<void> {
    await this.runSubmit(() => this.signIn());
  }

  /** Sends a code; a resend starts the count-down. Ignored while a send is under way. */
  async submitSendOtp(resend = false): Promise<void> {
    await this.sendingCode.run(() => this.sendOtp(resend));
  }

  protected async runSubmit(work: () => Promise<void>): Promise<void> {
    await this.submitting.run(work);
  }

  /** What a valid phone on the phone page leads to. */
  protected onValidPhone(): Promise<void> {
    return this.checkExistUser();
  }

  /** The end of the sign-in step. */
  protected onSignedIn(): void {
    this.emit(new DataLoadedState());
  }

  private async nextStep(): Promise<void> {
    this.emit(new LoadingState());
    const errors = new Map<string, string>();
    this.errors = errors;
    switch (this.step) {
      case RegisterStep.inputPhone:
        if (AppValidators.isValidPhoneNumber(this.phone)) return this.onValidPhone();
        errors.set('phone', AuthMessages.invalidPhone);
        break;
      case RegisterStep.inputOtp:
        return this.submitVerifyOtp();
      case RegisterStep.login:
        return this.signIn();
      case RegisterStep.inputPassword:
        if (!AppValidators.isValidPassword(this.password)) {
          errors.set('password', AuthMessages.shortNewPassword);
        }
        if (this.password !== this.confirmation) {
          errors.set('password_confirm', AuthMessages.passwordsDiffer);
        }
        if (errors.size === 0) return this.createPassword();
        break;
    }
    this.emitFirstError();
  }

  protected async checkExistUser(): Promise<void> {
    await withConnectionFailure(this, async () => {
      const exists = await this.repository.checkExistUser(this.phone);
      if (exists.isOk() && exists.value) {
        this.step = RegisterStep.login;
        this.emit(new LoadingCompleteStateWithoutProps());
        return;
      }
      // A refused check counts as a number without an account: the sign-up is tried.
      await this.submitRegister();
    });
  }

  protected async submitRegister(): Promise<void> {
    await withConnectionFailure(this, async () => {
      const result = await this.repository.submitRegister(this.password, this.phone);
      if (result.isErr()) {
        this.errors = new Map([['error', result.error.message]]);
        this.emit(new ErrorState(result.error));
        return;
      }
      this.step = RegisterStep.inputOtp;
      // The first code comes without a count-down, so the resend link is offered at once.
      await this.sendingCode.run(() => this.sendOtp(false));
    });
  }

  private async sendOtp(resend: boolean): Promise<void> {
    await withConnectionFailure(this, async () => {
      this.emit(new LoadingState());
      const result = await this.repository.sendOtp(this.phone);
      if (result.isErr()) {
        this.emit(new ErrorState(result.error));
        return;
      }
      if (resend) this.countdown.start((secondsLeft) => this.countDown(secondsLeft));
      this.emit(new LoadingCompleteStateWithoutProps());
    });
  }

  /** Two states per tick, so the code page redraws every second. */
  countDown(seconds: number): void {
    this.emit(new LoadingState());
    this.remainingSeconds = seconds;
    this.emit(new LoadingCompleteStateWithoutProps());
  }

  private async submitVerifyOtp(): Promise<void> {
    await withConnectionFailure(this, async () => {
      this.errors = new Map();
      const result = await this.repository.verifyOtp(this.code, this.phone);
      if (result.isErr()) {
        this.errors = new Map([['otp', result.error.message]]);
        this.emit(new ErrorState(result.error));
        return;
      }
      const token = result.value.token;
      if (!token) throw new Error('The code check answered no token');
      this.countdown.cancel();
      // Stored before the password step shows: creating the password signs in with it.
      await AppStorages.setToken(token);
      this.step = RegisterStep.inputPassword;
      this.emit(new LoadingCompleteStateWithoutProps());
    });
  }

  private async signIn(): Promise<void> {
    this.emit(new LoadingState());
    const errors = new Map<string, string>();
    if (!AppValidators.isValidPhoneNumber(this.phone))
      errors.set('phone', AuthMessages.invalidPhone);
    if (!AppValidators.isValidPassword(this.password)) {
      errors.set('password', AuthMessages.shortPassword);
    }
    this.errors = errors;
    if (errors.size > 0) {
      this.emitFirstError();
      return;
    }
    await withConnectionFailure(this, async () => {
      const result = await this.repository.submitLogin(
        new RequestSumitLoginModel(this.phone, this.password),
      );
      if (result.isErr()) this.emit(new ErrorState(result.error));
      else this.onSignedIn();
    });
  }

  private async createPassword(): Promise<void> {
    await withConnectionFailure(this, async () => {
      const result = await this.repository.createPassword(this.password, this.confirmation);
      if (result.isErr()) {
        this.errors = new Map([['error', result.error.message]]);
        this.emit(new ErrorState(result.error));
        return;
      }
      this.emit(new DataLoadedState());
    });
  }

  private emitFirstError(): void {
    const first = this.errors.values().next();
    if (!first.done) this.emit(new ErrorState(new Failure(first.value)));
  }

  protected override onClose(): void {
    this.countdown.cancel();
  }
}
