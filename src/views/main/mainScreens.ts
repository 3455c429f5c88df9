// The main screen's group: the tabs' host and the pages of the main area (see
// app/appRoutes.ts).
export { MainScreenView } from './MainScreenView';
export { DeveloperIconView } from '../developer/DeveloperIconView';
export { HomeView } from '../home/legacy/HomeView';
export { NewsDetailView } from '../news/NewsDetailView';
export { NotificationsPage } from '../notifications/NotificationsView';
export { ScanQrView } from '../qr_scan/ScanQrView';

/** The preview build's hooks into this group; a release build leaves them out. */
export const previewHooks =
  process.env.EXPO_PUBLIC_PREVIEW === '1'
    ? // A require, not an import: the bundler drops it with the branch in a release build.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./mainPreviewHooks') as typeof import('./mainPreviewHooks')).mainPreviewHooks
    : undefined;
