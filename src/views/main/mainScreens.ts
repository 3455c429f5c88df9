// The main screen's group (see core/routes/appRoutes.ts).
export { MainScreenView } from './MainScreenView';
/** The reader of the events call (core/repositories/UserRepository.ts), which loads it from here. */
export { EventsModel } from '../../core/models/EventsModel';

/** The preview build's hooks into this group; a release build leaves them out. */
export const previewHooks =
  process.env.EXPO_PUBLIC_PREVIEW === '1'
    ? // A require, not an import: the bundler drops it with the branch in a release build.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./mainPreviewHooks') as typeof import('./mainPreviewHooks')).mainPreviewHooks
    : undefined;
