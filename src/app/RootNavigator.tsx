/*
 * Mounts the app's root native stack and ties it to the navigation service. The service owns the
 * container ref, hears of each state change, and turns a route's params back into the argument
 * record its screen takes. Named routes come from the screen table, while the splash, page, sheet
 * and dialog routes are registered by hand. Once the container is ready, the first route is
 * reported through firstRouteReady.
 */
import { NavigationContainer } from '@react-navigation/native';
import { Suspense, useState, type ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { resolveScreen } from './appRoutes';
import { AppTheme } from '../core/theme/AppTheme';
import { DialogRouteView, PageRouteView, SheetRouteView } from '../core/routes/modalRoutes';
import {
  DIALOG_ROUTE,
  PAGE_ROUTE,
  routeNames,
  SHEET_ROUTE,
  SPLASH_ROUTE,
  type RouteName,
} from '../core/routes/NavigatorName';
import { NavigationService, type RouteParams } from '../core/routes/NavigationService';
import type { ScreenProps } from '../core/routes/ScreenProps';
import { SplashScreenView } from '../views/auth/presentations/splash_screen/SplashScreenView';
import {
  firstRouteReady,
  type FirstRoute,
} from '../views/auth/presentations/splash_screen/firstRoute';
import { RouteErrorBoundary } from '../widgets/ErrorBoundary';

const Stack = createNativeStackNavigator<Record<string, RouteParams | undefined>>();

/**
 * The transparent presentation and background keep the screen underneath visible behind a sheet or
 * dialog. The const assertion keeps the string values as literal types, which the navigator's
 * options require.
 */
const modalOptions = {
  presentation: 'transparentModal',
  animation: 'fade',
  headerShown: false,
  contentStyle: { backgroundColor: 'transparent' },
} as const;

const service = NavigationService.instance;
// Registered while the module is evaluated, so the lookup is in place before the container mounts.
// It only reads the table and loads no lazy group.
service.setScreenLookup((name) => resolveScreen(name) !== undefined);

/** A named route's page with its argument record, kept from the first render for the exit animation. */
function RouteScreen({
  screen: Screen,
  params,
}: {
  screen: ComponentType<ScreenProps<unknown>>;
  params: RouteParams | undefined;
}) {
  // The initializer runs once per mounted route, so params that change later on the same route
  // don't reach the screen through args.
  const [args] = useState(() => service.argsOf(params));
  return <Screen args={args} />;
}

/**
 * The root stack: every named route that has a screen, and above them the sheet and dialog
 * routes. It starts on the route start-up chose, the splash unless told otherwise (a screen test
 * may start on the route it is about).
 */
export function RootNavigator({
  firstRoute = SPLASH_ROUTE,
}: {
  firstRoute?: FirstRoute | RouteName;
}) {
  // The stack reads initialRouteName only when it first mounts; changing firstRoute afterwards
  // does not navigate.
  return (
    <NavigationContainer
      ref={service.navigatorKey}
      onStateChange={(state) => service.handleStateChange(state)}
      onReady={() => firstRouteReady(firstRoute)}
      documentTitle={{ enabled: false }}
      theme={AppTheme.navigationTheme}
    >
      <Stack.Navigator
        initialRouteName={firstRoute}
        screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
        screenLayout={({ children }) => <RouteErrorBoundary>{children}</RouteErrorBoundary>}
      >
        <Stack.Screen name={SPLASH_ROUTE} component={SplashScreenView} />
        {routeNames.map((name) => {
          const Screen = resolveScreen(name);
          // A name absent from the table, such as pdf_detail, gets no route here, in step with the
          // lookup given to the service.
          if (!Screen) return null;
          return (
            <Stack.Screen key={name} name={name}>
              {({ route }) => (
                <Suspense fallback={null}>
                  <RouteScreen params={route.params as RouteParams | undefined} screen={Screen} />
                </Suspense>
              )}
            </Stack.Screen>
          );
        })}
        <Stack.Screen name={PAGE_ROUTE} component={PageRouteView} />
        <Stack.Screen name={SHEET_ROUTE} component={SheetRouteView} options={modalOptions} />
        <Stack.Screen name={DIALOG_ROUTE} component={DialogRouteView} options={modalOptions} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
