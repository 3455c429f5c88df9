import type { UserBooking } from '../../core/models/booking/UserBooking';
import type { UserInfoModel } from '../../core/models/UserInfoModel';

const present = (text?: string) => (text !== undefined && text.trim() !== '' ? text : undefined);

/**
 * The whole profile of the signed-in user, with the contact's name and e-mail where the profile
 * has none, and the patient's date of birth and gender when the user booked for themself, so a
 * save of it loses no stored field.
 */
export function completeProfile(
  user: UserInfoModel,
  contact?: UserBooking,
  patientIsUser?: UserBooking,
): UserInfoModel {
  return user.copyWith({
    name: present(user.name) ?? present(contact?.name),
    email: present(user.email) ?? present(contact?.email),
    dateOfBirth: present(user.dateOfBirth) ?? present(patientIsUser?.date_of_birth),
    gender: present(user.gender) ?? present(patientIsUser?.gender),
  });
}

/** Nothing to complete: a name, an e-mail unless none was ever given, a birth date and a gender. */
export function isProfileComplete(user: UserInfoModel): boolean {
  return (
    present(user.name) !== undefined &&
    user.email !== '' &&
    user.dateOfBirth !== undefined &&
    user.gender !== undefined
  );
}
