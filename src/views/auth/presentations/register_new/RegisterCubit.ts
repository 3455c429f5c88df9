import { RegisterCubit as SignUpCubit } from '../register/RegisterCubit';
import { LoginSuccess } from './CustomerInfoState';

/**
 * The sign-up sheet that starts from a given phone number (the booking's contact number): it asks
 * at once whether the number has an account and lands on the sign-in or the code step.
 */
export class RegisterCubit extends SignUpCubit {
  constructor(phone: string) {
    super(phone);
    // The given number is not validated: the server's answers decide.
    if (phone !== '') void this.runSubmit(() => this.checkExistUser());
  }

  /** From the phone page the sign-up alone decides; there is no check-exist before it. */
  protected override onValidPhone(): Promise<void> {
    return this.submitRegister();
  }

  protected override onSignedIn(): void {
    this.emit(new LoginSuccess());
  }
}
