// The main screen's group: the tabs' host and the pages of the main area (see
// core/routes/appRoutes.ts).
export { MainScreenView } from './MainScreenView';
export { DeveloperIconView } from '../developer/DeveloperIconView';
export { HomeView } from '../home/legacy/HomeView';
export { NewsDetailView } from '../news/NewsDetailView';
export { NotificationsPage } from '../notifications/NotificationsView';
export { ScanQrView } from '../qr_scan/ScanQrView';
/** The reader of the events call (core/repositories/UserRepository.ts), which loads it from here. */
export { EventsModel } from '../../core/models/EventsModel';
/** The inbox's reader (core/repositories/NotificationRepository.ts), loaded from here. */
export { ResponseGetNotifications } from '../../core/models/notification/ResponseGetNotifications';

/** The preview build's hooks into this group; a release build leaves them out. */
export const previewHooks =
  process.env.EXPO_PUBLIC_PREVIEW === '1'
    ? // A require, not an import: the bundler drops it with the branch in a release build.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./mainPreviewHooks') as typeof import('./mainPreviewHooks')).mainPreviewHooks
    : undefined;
