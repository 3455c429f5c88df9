import { lazy, type ComponentType } from 'react';
import { UserDashboardPage } from '../profile/dashboard/UserDashboardPage';
import { TabHomeEnum } from './TabHomeEnum';
import { EmptyTabPage } from './widgets/EmptyTabPage';
import { SignedInEmptyTabPage } from './widgets/SignedInEmptyTabPage';

export interface TabPage {
  page: ComponentType;
  /** A kept page stays mounted once shown; any other ends when its tab is left and starts anew. */
  keepAlive: boolean;
}

/** The history loads with its tab, as the heavy routes load with their push. */
const HistoryNewView = lazy(() =>
  import('../history_new/HistoryNewView').then((module) => ({ default: module.HistoryNewView })),
);

/** The pages of the tabs; the centre tab has none, it opens the online consultation. */
export const mainTabPages: Record<Exclude<TabHomeEnum, TabHomeEnum.booking>, TabPage> = {
  [TabHomeEnum.home]: { page: EmptyTabPage, keepAlive: true },
  [TabHomeEnum.history]: { page: HistoryNewView, keepAlive: false },
  [TabHomeEnum.notification]: { page: SignedInEmptyTabPage, keepAlive: false },
  [TabHomeEnum.profile]: { page: UserDashboardPage, keepAlive: false },
};
