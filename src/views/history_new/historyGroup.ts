import { routeGroup } from '../../core/routes/routeGroup';

/** The history's group: the list, results, medical records and the survey (app/appRoutes.ts). */
export const historyScreens = routeGroup(() => import('./historyScreens'));
