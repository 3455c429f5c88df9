import { BaseState, DataLoadedState, InitialState } from '../../../core/base_bloc/BaseState';
import { Cubit } from '../../../core/base_bloc/Cubit';
import { UserRepository } from '../../../core/repositories/UserRepository';
import type { RepoResult } from '../../../core/services/api/repositoryCall';
import { InFlightGuard } from '../../../core/utils/requestGuards';

/** The sheet's message under the cells changed. */
export class DeleteAccountMessage extends BaseState {
  constructor(readonly errorMessage: string | undefined) {
    super();
  }
}

/** The code sheet of the account deletion: asks for codes and sends the typed one. */
export class DeleteAccountCubit extends Cubit<BaseState> {
  /** Under the cells: none at first, "" while a request runs, a refusal's message after it. */
  errorMessage?: string;
  otpCode = '';
  private readonly deleting = new InFlightGuard();

  constructor(private readonly repository = new UserRepository()) {
    super(new InitialState());
  }

  setOtpCode(code: string): void {
    this.otpCode = code;
  }

  /** A refusal answers its message for a toast; a thrown request changes nothing. */
  sendOtpDeleteAccount(): Promise<string | undefined> {
    return this.request(() => this.repository.sentOtpDeleteAccount());
  }

  /** Sends the typed code; answers the refusal's message, or emits DataLoadedState on success. */
  async submitDeleteAccount(): Promise<string | undefined> {
    const refusal = await this.deleting.run(() =>
      this.request(() => this.repository.submitDeleteAccount(this.otpCode), true),
    );
    return refusal;
  }

  private async request(
    call: () => Promise<RepoResult<true>>,
    endsAccount = false,
  ): Promise<string | undefined> {
    this.setMessage('');
    try {
      const result = await call();
      if (result.isErr()) {
        this.setMessage(result.error.message);
        return result.error.message;
      }
      if (endsAccount) this.emit(new DataLoadedState());
    } catch {
      // No connection or an unreadable answer: the sheet stays as it was.
    }
    return undefined;
  }

  private setMessage(message: string | undefined): void {
    this.errorMessage = message;
    this.emit(new DeleteAccountMessage(message));
  }
}
