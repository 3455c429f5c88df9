import type { ComponentType, ReactNode } from 'react';
import { NotificationIcon } from '../notifications/NotificationIcon';

/** The personal tab's page with the notification bell in its title row. */
export function withBell(Page: ComponentType<{ bell?: ReactNode }>): ComponentType {
  return function PersonalTabPage() {
    return <Page bell={<NotificationIcon onLight />} />;
  };
}
