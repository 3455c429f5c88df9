// The booking group: the wizard, the online consultation, the pages they push and a booking's
// video call, which share the booking pages, readers and the repository (see
// app/appRoutes.ts).
export { BookingCampaignView } from '../booking_campaign/BookingCampaignView';
export { BookingNewView } from './BookingNewView';
export { DoctorDetailView } from '../doctors/DoctorDetailView';
export { OnlineConsultationView } from '../online_consultation/OnlineConsultationView';
export { OnlineConsultationTermView } from '../online_consultation/term/OnlineConsultationTermView';
export { SpecialtyListView } from '../online_consultation/specialty_list/SpecialtyListView';
export { VideoCallView } from '../video_call/VideoCallView';

/** The preview build's hooks into this group; a release build leaves them out. */
export const previewHooks =
  process.env.EXPO_PUBLIC_PREVIEW === '1'
    ? // A require, not an import: the bundler drops it with the branch in a release build.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./bookingPreviewHooks') as typeof import('./bookingPreviewHooks'))
        .bookingPreviewHooks
    : undefined;
