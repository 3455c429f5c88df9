import { LoadingWidget } from '../../../../widgets/LoadingWidget';
import type { BookingCampaignCubit } from '../../BookingCampaignCubit';

/** The profile the campaign requires. */
export function CampaignProfileStep(_props: { cubit: BookingCampaignCubit }) {
  return <LoadingWidget />;
}
