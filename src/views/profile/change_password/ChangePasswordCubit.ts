/*
 * Holds the typed passwords and the messages under the inputs, and turns a submit into a run of
 * states. The view writes texts through setText; a submit emits LoadingState, checks for empty
 * inputs and then ends in either DataLoadedState or ErrorState. The texts survive a refusal, so
 * the user can correct them and submit again.
 */
import {
  DataLoadedState,
  ErrorState,
  InitialState,
  LoadingState,
  type BaseState,
} from '../../../core/base_bloc/BaseState';
import { Cubit } from '../../../core/base_bloc/Cubit';
import { genericFailure } from '../../../core/base_bloc/errorStates';
import { Failure } from '../../../core/models/Failure';
import { UserRepository } from '../../../core/repositories/UserRepository';
import { InFlightGuard } from '../../../core/utils/requestGuards';

export type PasswordKey = 'current_password' | 'new_password' | 'confirm_new_password';

/** The checked inputs in their order, with the message each shows when left empty. */
const emptyMessages: readonly [PasswordKey, string][] = [
  ['current_password', 'Hãy nhập mật khẩu hiện tại'],
  ['new_password', 'Hãy nhập mật khẩu mới'],
  ['confirm_new_password', 'Hãy nhập lại mật khẩu mới'],
];

/**
 * The password change. The app only checks that the three inputs are filled (as typed, blanks
 * count); the server checks the current password and the rules of the new one.
 */
export class ChangePasswordCubit extends Cubit<BaseState> {
  /**
   * Replaced as a whole on each submit and not touched by typing, so a message stays until the
   * next attempt.
   */
  errors: Partial<Record<PasswordKey, string>> = {};
  readonly texts: Record<PasswordKey, string> = {
    current_password: '',
    new_password: '',
    confirm_new_password: '',
  };
  private readonly submitting = new InFlightGuard();

  constructor(private readonly repository = new UserRepository()) {
    super(new InitialState());
  }

  /**
   * Emits nothing, so a keystroke causes no state change.
   */
  setText(key: PasswordKey, text: string): void {
    this.texts[key] = text;
  }

  submitChangePassword(): Promise<void> {
    // Drops the guard's own result, because callers learn the outcome from the emitted states.
    return this.submitting.run(() => this.submit()).then(() => undefined);
  }

  private async submit(): Promise<void> {
    this.emit(new LoadingState());
    // Set before the next emit, so that listeners reacting to ErrorState already find the new
    // messages.
    this.errors = this.verifyData();
    // String keys keep their insertion order, so this is the message of the first empty input:
    // with only new_password filled, it is the one for current_password.
    const first = Object.values(this.errors)[0];
    if (first !== undefined) {
      this.emit(new ErrorState(new Failure(first)));
      return;
    }
    try {
      const { current_password, new_password, confirm_new_password } = this.texts;
      const result = await this.repository.submitChangePassword(
        current_password,
        new_password,
        confirm_new_password,
      );
      // A refusal by the server reaches the view through the state alone; errors is empty by now.
      this.emit(result.isOk() ? new DataLoadedState() : new ErrorState(result.error));
    } catch {
      // A thrown request must also end in a state, or the loading display begun above would stay.
      this.emit(new ErrorState(genericFailure));
    }
  }

  private verifyData(): Partial<Record<PasswordKey, string>> {
    const errors: Partial<Record<PasswordKey, string>> = {};
    for (const [key, message] of emptyMessages) if (this.texts[key] === '') errors[key] = message;
    return errors;
  }
}
