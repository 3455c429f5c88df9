// The booking group: the wizard and the pages it pushes (see core/routes/appRoutes.ts).
export { BookingNewView } from './BookingNewView';
export { DoctorDetailView } from '../doctors/DoctorDetailView';

/** The preview build's hooks into this group; a release build leaves them out. */
export const previewHooks =
  process.env.EXPO_PUBLIC_PREVIEW === '1'
    ? // A require, not an import: the bundler drops it with the branch in a release build.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./bookingPreviewHooks') as typeof import('./bookingPreviewHooks'))
        .bookingPreviewHooks
    : undefined;
