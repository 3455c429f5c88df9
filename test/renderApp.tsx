import { act, render, userEvent } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { OverlayHost } from '../src/app/OverlayHost';
import { RootNavigator } from '../src/app/RootNavigator';
import { NavigationService } from '../src/core/routes/NavigationService';
import type { RouteName } from '../src/core/routes/NavigatorName';
import type { RouteArgsMap } from '../src/core/routes/RouteArgs';
import type { FirstRoute } from '../src/views/auth/presentations/splash_screen/firstRoute';

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 44, left: 0, right: 0, bottom: 34 },
};

function AppProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      {children}
      <OverlayHost />
    </SafeAreaProvider>
  );
}

/**
 * Renders a component with the app's providers and the overlay host (toasts, loading); a
 * rerender draws the same component again inside them.
 */
export function renderWithProviders(ui: ReactElement) {
  return render(ui, { wrapper: AppProviders });
}

export interface AppStart {
  /**
   * The route the app starts on: the splash, which decides where a real start goes on to, unless
   * the test chooses another (a route without an argument record).
   */
  firstRoute?: FirstRoute | RouteName;
}

/** Renders the whole app from its first screen, as the root view does. */
export function renderApp({ firstRoute }: AppStart = {}) {
  const user = userEvent.setup();
  const screen = renderWithProviders(<RootNavigator firstRoute={firstRoute} />);
  return { ...screen, user };
}

/** Renders the app and pushes one route on top of the first screen. */
export async function renderRoute<N extends RouteName>(
  name: N,
  args?: RouteArgsMap[N],
  start?: AppStart,
) {
  const rendered = renderApp(start);
  await act(async () => {
    void NavigationService.instance.pushNamed(name, args);
  });
  return rendered;
}
