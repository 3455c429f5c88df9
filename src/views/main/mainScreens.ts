// The main group: the main screen with its tabs and every page it leads to — the booking wizard,
// the online consultation, the campaign booking, a booking's video call, the history with its
// results, medical records and survey, the inbox, the news, the QR scanner and the developer
// pages. They share the booking pages and detail, the payment, the readers and the repository,
// so they load as one chunk (see app/appRoutes.ts).
export { MainScreenView } from './MainScreenView';
export { DeveloperIconView } from '../developer/DeveloperIconView';
export { HomeView } from '../home/legacy/HomeView';
export { NewsDetailView } from '../news/NewsDetailView';
export { NotificationsPage } from '../notifications/NotificationsView';
export { ScanQrView } from '../qr_scan/ScanQrView';
export { BookingCampaignView } from '../booking_campaign/BookingCampaignView';
export { BookingNewView } from '../booking_new/BookingNewView';
export { DoctorDetailView } from '../doctors/DoctorDetailView';
export { OnlineConsultationView } from '../online_consultation/OnlineConsultationView';
export { OnlineConsultationTermView } from '../online_consultation/term/OnlineConsultationTermView';
export { SpecialtyListView } from '../online_consultation/specialty_list/SpecialtyListView';
export { VideoCallView } from '../video_call/VideoCallView';
export { HistoryNewView } from '../history_new/HistoryNewView';
export { ResultTestView } from '../history_new/result_test/ResultTestView';
export { MedicalRecordView } from '../profile/medical_record/MedicalRecordView';
export { MedicalRecordDetail } from '../profile/medical_record/MedicalRecordDetail';
export { SurveyView } from '../survey/SurveyView';
export { openBookingDetailById } from '../history_new/openBookingDetailById';
// What the splash and onboarding do with the server's answers, kept off the start path with the
// readers they use.
export { signedInStart } from '../auth/presentations/splash_screen/signedInStart';
export { registerPushToken } from '../../core/services/push/registerPushToken';

/* eslint-disable @typescript-eslint/no-require-imports */
/** The preview build's hooks into this group; a release build leaves them out. */
export const previewHooks =
  process.env.EXPO_PUBLIC_PREVIEW === '1'
    ? {
        // Requires, not imports: the bundler drops them with the branch in a release build.
        ...(require('./mainPreviewHooks') as typeof import('./mainPreviewHooks')).mainPreviewHooks,
        ...(
          require('../booking_new/bookingPreviewHooks') as typeof import('../booking_new/bookingPreviewHooks')
        ).bookingPreviewHooks,
      }
    : undefined;
// The account group's screens travel in this chunk too (see views/auth/signInGroup.ts).
export * from '../auth/signInScreens';
