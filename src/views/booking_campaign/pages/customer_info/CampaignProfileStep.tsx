import { lazy, Suspense, useState } from 'react';
import { UserProfileViewArgs } from '../../../../core/routes/RouteArgs';
import { LoadingWidget } from '../../../../widgets/LoadingWidget';
import type { BookingCampaignCubit } from '../../BookingCampaignCubit';

// The profile form is the "user_profile" route's own chunk; loading it from there keeps it out
// of the code every lazy screen shares.
const UserProfileView = lazy(() =>
  import('../../../profile/user_profile/UserProfileView').then((module) => ({
    default: module.UserProfileView,
  })),
);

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
