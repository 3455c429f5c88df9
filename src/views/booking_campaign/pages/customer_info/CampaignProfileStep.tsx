import { useState } from 'react';
import { UserProfileViewArgs } from '../../../../core/routes/RouteArgs';
import { UserProfileView } from '../../../profile/user_profile/UserProfileView';
import type { BookingCampaignCubit } from '../../BookingCampaignCubit';

/** The profile the campaign requires; an accepted save moves the flow on. */
export function CampaignProfileStep({ cubit }: { cubit: BookingCampaignCubit }) {
  const [args] = useState(
    () => new UserProfileViewArgs(false, cubit.userInfoRequired, cubit.formInfoKeys),
  );
  return <UserProfileView args={args} onSaved={() => cubit.onProfileSaved()} />;
}
