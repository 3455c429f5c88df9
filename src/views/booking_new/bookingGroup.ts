import { routeGroup } from '../../core/routes/routeGroup';

/** The booking group: the wizard, the online consultation and the video call (app/appRoutes.ts). */
export const bookingScreens = routeGroup(() => import('./bookingScreens'));
