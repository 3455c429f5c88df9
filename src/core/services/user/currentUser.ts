import type { UserInfoModel } from '../../models/UserInfoModel';
import { ObservableSlot, useSlot } from '../../utils/ObservableSlot';

/** The signed-in user, absent when nobody is signed in. */
export const currentUser = new ObservableSlot<UserInfoModel | undefined>(undefined);

export function useCurrentUser(): UserInfoModel | undefined {
  return useSlot(currentUser);
}
