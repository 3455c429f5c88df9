import {
  type BaseState,
  ErrorState,
  InitialState,
  LoadingState,
} from '../../core/base_bloc/BaseState';
import { Cubit } from '../../core/base_bloc/Cubit';
import { Failure } from '../../core/models/Failure';
import { UserRepository } from '../../core/repositories/UserRepository';
import type { RepoResult } from '../../core/services/api/repositoryCall';
import { AppValidators } from '../../core/utils/AppValidators';
import { InFlightGuard } from '../../core/utils/requestGuards';
import { CodeSheetShown } from './CodeSheetShown';
import { AuthMessages } from './utils/authMessages';
import { ResendCountdown } from './utils/ResendCountdown';
import { withConnectionFailure } from './utils/withConnectionFailure';

/**
 * What the sheets that confirm a phone number with a one-time code and then take a new password
 * share: the fields and their setters, the code sending with its resend count-down, the new
 * password's checks and the guards against a second submit.
 */
export abstract class CodeSheetForm<Step extends string> extends Cubit<BaseState> {
  step: Step;
  phone: string;
  code = '';
  password = '';
  confirmation = '';
  /** Messages by key: "phone", "otp", "password", "password_confirm", "error". */
  errors: ReadonlyMap<string, string> = new Map();
  remainingSeconds = 0;
  protected readonly repository = new UserRepository();
  private readonly countdown = new ResendCountdown();
  private readonly submitting = new InFlightGuard();
  private readonly sendingCode = new InFlightGuard();

  constructor(phone: string, firstStep: Step) {
    super(new InitialState());
    this.phone = phone;
    this.step = firstStep;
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

  /** Sends a code; a resend starts the count-down. Ignored while a send is under way. */
  async submitSendOtp(resend = false): Promise<void> {
    await this.sendingCode.run(() => this.sendOtp(resend));
  }

  /** One state per tick: the seconds left are part of it, so the code page redraws every second. */
  countDown(seconds: number): void {
    this.remainingSeconds = seconds;
    this.showStep(this.step);
  }

  protected async runSubmit(work: () => Promise<void>): Promise<void> {
    await this.submitting.run(work);
  }

  protected abstract nextStep(): Promise<void>;

  /** Asks the server to send a code to `phone`. */
  protected abstract requestCode(): Promise<RepoResult<unknown>>;

  /** Called after the first code (not a resend) was sent, before the sheet redraws. */
  protected onFirstCodeSent(): void {}

  /** Moves to `step` (or stays) and redraws the sheet. */
  protected showStep(step: Step): void {
    this.step = step;
    this.emit(new CodeSheetShown(step, this.remainingSeconds));
  }

  protected stopCountdown(): void {
    this.countdown.cancel();
  }

  protected addNewPasswordErrors(errors: Map<string, string>): void {
    if (!AppValidators.isValidPassword(this.password)) {
      errors.set('password', AuthMessages.shortNewPassword);
    }
    if (this.password !== this.confirmation) {
      errors.set('password_confirm', AuthMessages.passwordsDiffer);
    }
  }

  /** The first message of `errors`, as the toast of the form. */
  protected emitFirstError(): void {
    const first = this.errors.values().next();
    if (!first.done) this.emit(new ErrorState(new Failure(first.value)));
  }

  private async sendOtp(resend: boolean): Promise<void> {
    await withConnectionFailure(this, async () => {
      this.emit(new LoadingState());
      const result = await this.requestCode();
      if (result.isErr()) {
        this.emit(new ErrorState(result.error));
        return;
      }
      if (resend) this.countdown.start((secondsLeft) => this.countDown(secondsLeft));
      else this.onFirstCodeSent();
      this.showStep(this.step);
    });
  }

  protected override onClose(): void {
    this.countdown.cancel();
  }
}
