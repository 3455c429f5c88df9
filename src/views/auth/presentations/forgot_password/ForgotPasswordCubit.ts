/*
 * Runs the password reset as a three-step form on top of CodeSheetForm. Each submit goes through
 * nextStep, which checks the fields of the current step and either reports the first error or
 * sends the request. An accepted request moves to the next step, and the last one emits
 * DataLoadedState. Phone and code stay in the cubit throughout because the final request needs
 * them again.
 */
import { DataLoadedState, ErrorState, LoadingState } from '../../../../core/base_bloc/BaseState';
import type { RepoResult } from '../../../../core/services/api/repositoryCall';
import { AppValidators } from '../../../../core/utils/AppValidators';
import { CodeSheetForm } from '../../CodeSheetForm';
import { AuthMessages } from '../../utils/authMessages';
import { withConnectionFailure } from '../../utils/withConnectionFailure';
import { ForgotPasswordStep } from './ForgotPasswordStep';

/** The password reset: phone, one-time code, new password; the accepted reset signs the user in. */
export class ForgotPasswordCubit extends CodeSheetForm<ForgotPasswordStep> {
  constructor(phone = '') {
    super(phone, ForgotPasswordStep.inputPhone);
  }

  protected async nextStep(): Promise<void> {
    this.emit(new LoadingState());
    const errors = new Map<string, string>();
    // The new map is published before it is filled, so errors added below are visible through
    // this.errors as well.
    this.errors = errors;
    switch (this.step) {
      case ForgotPasswordStep.inputPhone:
        // Returning skips emitFirstError, because the request reports its own outcome.
        if (AppValidators.isValidPhoneNumber(this.phone)) return this.submitSendOtp(false);
        errors.set('phone', AuthMessages.invalidPhone);
        break;
      case ForgotPasswordStep.inputOtp:
        return this.submitVerifyOtp();
      case ForgotPasswordStep.inputPassword:
        this.addNewPasswordErrors(errors);
        if (errors.size === 0) return this.submitNewPassword();
        break;
    }
    // Reached when a check above has put at least one error into the map.
    this.emitFirstError();
  }

  protected requestCode(): Promise<RepoResult<true>> {
    return this.repository.forgotPassword(this.phone);
  }

  /**
   * Moves from the phone page to the code page; the first code was requested with
   * submitSendOtp(false).
   */
  protected override onFirstCodeSent(): void {
    this.step = ForgotPasswordStep.inputOtp;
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
      // With the code accepted there is nothing left to resend, so the countdown ends before the
      // password page appears.
      this.stopCountdown();
      this.showStep(ForgotPasswordStep.inputPassword);
    });
  }

  private async submitNewPassword(): Promise<void> {
    await withConnectionFailure(this, async () => {
      // Sends the code and phone again with the password, so the server can still refuse here, for
      // instance when the code has expired.
      const result = await this.repository.createPasswordForRegister(
        this.password,
        this.confirmation,
        this.code,
        this.phone,
      );
      if (result.isErr()) {
        // The step is left unchanged, so the user stays on the password page and can submit again.
        this.emit(new ErrorState(result.error));
        return;
      }
      this.stopCountdown();
      this.emit(new DataLoadedState());
    });
  }
}
