import { lazy, type ComponentType } from 'react';
import { historyScreens, signInScreens } from '../../core/routes/routeGroups';
import { withBell } from './personalTabBell';
import { TabHomeEnum } from './TabHomeEnum';

export interface TabPage {
  page: ComponentType;
  /** A kept page stays mounted once shown; any other ends when its tab is left and starts anew. */
  keepAlive: boolean;
  /** While nobody is signed in the tab shows the sign-in placeholder instead of the page. */
  needsUser?: boolean;
}

/** The history loads with its group when its tab is first opened. */
const HistoryNewView = lazy(() =>
  historyScreens.load().then((group) => ({ default: group.HistoryNewView })),
);

/** The personal tab loads with the account group when it is first opened. */
const UserDashboardPage = lazy(() =>
  signInScreens.load().then((group) => ({ default: withBell(group.UserDashboardPage) })),
);

/** The home tab and the inbox load with the main screen's first visit to them, in their own chunks. */
const HomeNewView = lazy(() =>
  import('../home/HomeNewView').then((module) => ({ default: module.HomeNewView })),
);
const NotificationsTabPage = lazy(() =>
  import('../notifications/NotificationsView').then((module) => ({
    default: module.NotificationsTabPage,
  })),
);

/** The pages of the tabs; the centre tab has none, it opens the online consultation. */
export const mainTabPages: Record<Exclude<TabHomeEnum, TabHomeEnum.booking>, TabPage> = {
  [TabHomeEnum.home]: { page: HomeNewView, keepAlive: true },
  // The history shows its own sign-in placeholder, then loads its first page.
  [TabHomeEnum.history]: { page: HistoryNewView, keepAlive: false },
  [TabHomeEnum.notification]: { page: NotificationsTabPage, keepAlive: false, needsUser: true },
  [TabHomeEnum.profile]: { page: UserDashboardPage, keepAlive: false, needsUser: true },
};
