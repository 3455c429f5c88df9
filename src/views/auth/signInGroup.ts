import { routeGroup } from '../../core/routes/routeGroup';

/** The account group: the sign-in sheets and pages and the account's own pages (app/appRoutes.ts). */
export const signInScreens = routeGroup(() => import('./signInScreens'));
