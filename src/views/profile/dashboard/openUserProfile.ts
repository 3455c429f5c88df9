import { NavigationService } from '../../../core/routes/NavigationService';
import { UserProfileViewArgs } from '../../../core/routes/RouteArgs';

/** The personal-information page in edit mode, with the default keys. */
export function openUserProfile(): void {
  void NavigationService.instance.pushNamed('user_profile', new UserProfileViewArgs(true));
}
