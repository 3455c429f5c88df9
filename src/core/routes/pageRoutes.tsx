import { useState, type ReactNode } from 'react';
import { PAGE_ROUTE } from './NavigatorName';
import { NavigationService, type RouteParams } from './NavigationService';

/** What the open plain pages draw, by id: the route's params carry only the id. */
const openPages = new Map<string, () => ReactNode>();
let nextPageId = 1;

/**
 * Pushes a page that has no name in the route table (a page built for one record, such as a
 * booking's detail); answers the value it is popped with.
 */
export function pushPage<R = unknown>(render: () => ReactNode): Promise<R | undefined> {
  const pageId = `page-${nextPageId++}`;
  openPages.set(pageId, render);
  return NavigationService.instance
    .pushRoute<R>(PAGE_ROUTE, { pageId })
    .finally(() => openPages.delete(pageId));
}

/** The screen of the plain page route. */
export function PageRouteView({ route }: { route: { params?: RouteParams } }) {
  const pageId = (route.params?.args as { pageId?: string } | undefined)?.pageId;
  // Kept from the first render, so the page still draws while it slides out.
  const [render] = useState(() => (pageId ? openPages.get(pageId) : undefined));
  return render ? render() : null;
}
