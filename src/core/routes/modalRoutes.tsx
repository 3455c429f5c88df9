import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { DIALOG_ROUTE, SHEET_ROUTE } from './NavigatorName';
import { NavigationService, type RouteParams } from './NavigationService';

export interface ModalRouteArgs {
  render: () => ReactNode;
  /** Whether a tap outside the sheet or dialog closes it. */
  dismissible: boolean;
}

/** Opens a bottom sheet as a route of the root stack; answers the value it is popped with. */
export function openSheet<R = unknown>(
  render: () => ReactNode,
  dismissible = true,
): Promise<R | undefined> {
  return NavigationService.instance.pushRoute<R>(SHEET_ROUTE, {
    render,
    dismissible,
  } satisfies ModalRouteArgs);
}

/** Opens a dialog as a route of the root stack. */
export function openDialog<R = unknown>(
  render: () => ReactNode,
  dismissible = false,
): Promise<R | undefined> {
  return NavigationService.instance.pushRoute<R>(DIALOG_ROUTE, {
    render,
    dismissible,
  } satisfies ModalRouteArgs);
}

function ModalRoute({
  params,
  placement,
}: {
  params?: RouteParams;
  placement: 'bottom' | 'center';
}) {
  const args = params?.args as ModalRouteArgs | undefined;
  if (!args) return null;
  return (
    <View style={[styles.frame, placement === 'bottom' ? styles.bottom : styles.center]}>
      <Pressable
        accessibilityLabel="close-backdrop"
        style={StyleSheet.absoluteFill}
        onPress={() => args.dismissible && NavigationService.instance.pop()}
        testID="modal-backdrop"
      />
      {args.render()}
    </View>
  );
}

export function SheetRouteView({ route }: { route: { params?: RouteParams } }) {
  return <ModalRoute params={route.params} placement="bottom" />;
}

export function DialogRouteView({ route }: { route: { params?: RouteParams } }) {
  return <ModalRoute params={route.params} placement="center" />;
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: 'rgba(20, 20, 22, 0.45)' },
  bottom: { justifyContent: 'flex-end' },
  center: { justifyContent: 'center', paddingHorizontal: 24 },
});
