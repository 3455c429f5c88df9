import type { UserBooking } from '../../core/models/booking/UserBooking';
import type { UserInfoModel } from '../../core/models/UserInfoModel';

const present = (text?: string) => (text !== undefined && text.trim() !== '' ? text : undefined);

/**
 * The whole profile of the signed-in user, with the contact's name and e-mail where the profile
 * has none, so a save of it loses no stored field.
 */
export function completeProfile(user: UserInfoModel, contact?: UserBooking): UserInfoModel {
  return user.copyWith({
    name: present(user.name) ?? present(contact?.name),
    email: present(user.email) ?? present(contact?.email),
  });
}
