import { routeGroup } from '../../core/routes/routeGroup';

/**
 * The account group: the sign-in sheets and pages and the account's own pages (app/appRoutes.ts).
 * It loads in one chunk with the main group: the two share many files, which as a chunk of their
 * own would load before the first screen, and the main screen leads to the account's pages.
 */
export const signInScreens = routeGroup(() => import('../main/mainScreens'));
