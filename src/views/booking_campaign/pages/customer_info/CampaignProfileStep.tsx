import { Suspense, useState } from 'react';
import { lazyScreen } from '../../../../core/routes/routeGroup';
import { signInScreens } from '../../../auth/signInGroup';
import { UserProfileViewArgs } from '../../../../core/routes/RouteArgs';
import { LoadingWidget } from '../../../../widgets/LoadingWidget';
import type { BookingCampaignCubit } from '../../BookingCampaignCubit';

// The profile form belongs to the sign-in group; loading it through that group keeps it out
// of the code the booking group shares with it.
const UserProfileView = lazyScreen(signInScreens, (group) => group.UserProfileView);

/** The profile the campaign requires; an accepted save moves the flow on. */
export function CampaignProfileStep({ cubit }: { cubit: BookingCampaignCubit }) {
  const [args] = useState(
    () => new UserProfileViewArgs(false, cubit.userInfoRequired, cubit.formInfoKeys),
  );
  return (
    <Suspense fallback={<LoadingWidget />}>
      <UserProfileView args={args} onSaved={() => cubit.onProfileSaved()} />
    </Suspense>
  );
}
