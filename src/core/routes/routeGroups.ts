import { routeGroup } from './routeGroup';

/** The lazy groups of screens; each loads as one chunk (see appRoutes.ts). */
export const signInScreens = routeGroup(() => import('../../views/auth/signInScreens'));
export const mainScreens = routeGroup(() => import('../../views/main/mainScreens'));
export const bookingScreens = routeGroup(() => import('../../views/booking_new/bookingScreens'));
export const historyScreens = routeGroup(() => import('../../views/history_new/historyScreens'));
