import type { UserInfoModel } from '../../../core/models/UserInfoModel';
import { UserBooking } from '../../../core/models/booking/UserBooking';

/** The signed-in user as a booking's person, reachable at the account's phone (its user name). */
export function profileAsUserBooking(user: UserInfoModel): UserBooking {
  return UserBooking.fromJson({ ...user.toJson(), phone: user.username ?? '' });
}
