import { AppValidators } from '../../../core/utils/AppValidators';
import { AuthMessages } from './authMessages';

/** The sign-in forms' checks of the phone and the password, as messages by field key. */
export function signInFieldErrors(phone: string, password: string): Map<string, string> {
  const errors = new Map<string, string>();
  if (!AppValidators.isValidPhoneNumber(phone)) errors.set('phone', AuthMessages.invalidPhone);
  if (!AppValidators.isValidPassword(password)) {
    errors.set('password', AuthMessages.shortPassword);
  }
  return errors;
}
