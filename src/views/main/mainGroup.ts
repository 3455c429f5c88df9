import { routeGroup } from '../../core/routes/routeGroup';

/** The main screen's group: the tabs' host and the pages of the main area (app/appRoutes.ts). */
export const mainScreens = routeGroup(() => import('./mainScreens'));
