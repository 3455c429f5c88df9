import type { UserInfoModel } from '../../../core/models/UserInfoModel';
import { popContextRoute } from '../../../core/routes/NavigationService';
import { dropModalToasts } from '../../../core/utils/AppMessage';
import { loadSignedInProfile } from './loadSignedInProfile';

/**
 * The end of an account sheet whose user is now signed in: the sheet's error toasts go, the sheet
 * closes, the profile loads.
 */
export function closeSheetAndLoadProfile(): Promise<UserInfoModel | undefined> {
  dropModalToasts();
  popContextRoute();
  return loadSignedInProfile();
}
