import { DataLoadedState, ErrorState, LoadingState } from '../../../../core/base_bloc/BaseState';
import { RequestSumitLoginModel } from '../../../../core/models/RequestSumitLoginModel';
import type { RepoResult } from '../../../../core/services/api/repositoryCall';
import { AppStorages } from '../../../../core/services/storage/AppStorages';
import { AppValidators } from '../../../../core/utils/AppValidators';
import { CodeSheetForm } from '../../CodeSheetForm';
import { AuthMessages } from '../../utils/authMessages';
import { signInFieldErrors } from '../../utils/signInFieldErrors';
import { withConnectionFailure } from '../../utils/withConnectionFailure';
import { RegisterStep } from './RegisterStep';

/**
 * The sign-up sheet: a phone number either leads to the sign-in step (the account has a
 * password) or is signed up, confirmed with a one-time code and given a password.
 */
export class RegisterCubit extends CodeSheetForm<RegisterStep> {
  constructor(phone = '') {
    super(phone, RegisterStep.inputPhone);
  }

  /** The sign-in step's keyboard action, guarded like the button. */
  async submitLogin(): Promise<void> {
    await this.runSubmit(() => this.signIn());
  }

  /** What a valid phone on the phone page leads to. */
  protected onValidPhone(): Promise<void> {
    return this.checkExistUser();
  }

  /** The end of the sign-in step. */
  protected onSignedIn(): void {
    this.emit(new DataLoadedState());
  }

  protected async nextStep(): Promise<void> {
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
        this.addNewPasswordErrors(errors);
        if (errors.size === 0) return this.createPassword();
        break;
    }
    this.emitFirstError();
  }

  protected requestCode(): Promise<RepoResult<true>> {
    return this.repository.sendOtp(this.phone);
  }

  protected async checkExistUser(): Promise<void> {
    await withConnectionFailure(this, async () => {
      const exists = await this.repository.checkExistUser(this.phone);
      if (exists.isOk() && exists.value) {
        this.showStep(RegisterStep.login);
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
      await this.submitSendOtp(false);
    });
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
      this.stopCountdown();
      // Stored before the password step shows: creating the password signs in with it.
      await AppStorages.setToken(token);
      this.showStep(RegisterStep.inputPassword);
    });
  }

  private async signIn(): Promise<void> {
    this.emit(new LoadingState());
    this.errors = signInFieldErrors(this.phone, this.password);
    if (this.errors.size > 0) {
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
}
