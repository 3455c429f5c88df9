import type { ComponentType } from 'react';
import { HomeNewView } from '../home/HomeNewView';
import { NotificationsTabPage } from '../notifications/NotificationsView';
import { UserDashboardPage } from '../profile/dashboard/UserDashboardPage';
import { TabHomeEnum } from './TabHomeEnum';
import { SignedInEmptyTabPage } from './widgets/SignedInEmptyTabPage';

export interface TabPage {
  page: ComponentType;
  /** A kept page stays mounted once shown; any other ends when its tab is left and starts anew. */
  keepAlive: boolean;
}

/** The pages of the tabs; the centre tab has none, it opens the online consultation. */
export const mainTabPages: Record<Exclude<TabHomeEnum, TabHomeEnum.booking>, TabPage> = {
  [TabHomeEnum.home]: { page: HomeNewView, keepAlive: true },
  [TabHomeEnum.history]: { page: SignedInEmptyTabPage, keepAlive: false },
  [TabHomeEnum.notification]: { page: NotificationsTabPage, keepAlive: false },
  [TabHomeEnum.profile]: { page: UserDashboardPage, keepAlive: false },
};
