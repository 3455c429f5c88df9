import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  type View,
} from 'react-native';
import { giveFocusBack, releaseFocus, takeFocus } from './modalFocus';
import { DIALOG_ROUTE, PAGE_ROUTE, SHEET_ROUTE } from './NavigatorName';
import { NavigationService, popContextRoute, type RouteParams } from './NavigationService';

export interface ModalRouteArgs {
  render: () => ReactNode;
  /** Whether a tap outside the sheet or dialog (or a drag down on a sheet) closes it. */
  dismissible: boolean;
}

interface ModalRouteInfo {
  dismissible: boolean;
  /** Closes the route when it is dismissible; answers whether it did. */
  dismiss: () => boolean;
}

const standalone: ModalRouteInfo = {
  dismissible: true,
  dismiss: () => {
    popContextRoute();
    return true;
  },
};

const ModalRouteContext = createContext<ModalRouteInfo>(standalone);

/** What the sheet or dialog route around a view allows; outside such a route, everything. */
export function useModalRoute(): ModalRouteInfo {
  return useContext(ModalRouteContext);
}

/**
 * What the open sheets and dialogs show, by id: the route's params carry only the id, so the
 * navigation state stays serialisable.
 */
const openModals = new Map<string, ModalRouteArgs & { opener: unknown }>();
let nextModalId = 1;

interface ModalRouteParams {
  modalId: string;
}

function openModal<R>(routeName: string, args: ModalRouteArgs): Promise<R | undefined> {
  const modalId = `modal-${nextModalId++}`;
  openModals.set(modalId, { ...args, opener: releaseFocus() });
  return NavigationService.instance
    .pushRoute<R>(routeName, { modalId } satisfies ModalRouteParams)
    .finally(() => openModals.delete(modalId));
}

/** Opens a bottom sheet as a route of the root stack; answers the value it is popped with. */
export function openSheet<R = unknown>(
  render: () => ReactNode,
  dismissible = true,
): Promise<R | undefined> {
  return openModal<R>(SHEET_ROUTE, { render, dismissible });
}

/** Opens a dialog as a route of the root stack. */
export function openDialog<R = unknown>(
  render: () => ReactNode,
  dismissible = false,
): Promise<R | undefined> {
  return openModal<R>(DIALOG_ROUTE, { render, dismissible });
}

/** Pushes a plain page built by the caller (a page with no route name). */
export function openPage<R = unknown>(render: () => ReactNode): Promise<R | undefined> {
  return openModal<R>(PAGE_ROUTE, { render, dismissible: true });
}

/** The page of a plain page route. */
export function PageRouteView({ route }: { route: { params?: RouteParams } }) {
  const modalId = (NavigationService.instance.argsOf(route.params) as ModalRouteParams | undefined)
    ?.modalId;
  const [args] = useState(() => (modalId ? openModals.get(modalId) : undefined));
  return args ? <>{args.render()}</> : null;
}

const ENTER_MS = 250;

function useEntrance(): Animated.Value {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const enter = Animated.timing(progress, {
      toValue: 1,
      duration: ENTER_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    });
    enter.start();
    return () => enter.stop();
  }, [progress]);
  return progress;
}

function ModalRoute({
  params,
  placement,
}: {
  params?: RouteParams;
  placement: 'bottom' | 'center';
}) {
  const modalId = (NavigationService.instance.argsOf(params) as ModalRouteParams | undefined)
    ?.modalId;
  // Kept from the first render, so the route still draws while it animates out.
  const [args] = useState(() => (modalId ? openModals.get(modalId) : undefined));
  const progress = useEntrance();
  const frame = useRef<View>(null);
  useEffect(() => {
    takeFocus(frame.current);
    return () => giveFocusBack(args?.opener);
  }, [args]);
  if (!args) return null;
  const info: ModalRouteInfo = {
    dismissible: args.dismissible,
    dismiss: () => {
      if (!args.dismissible) return false;
      popContextRoute();
      return true;
    },
  };
  const motion =
    placement === 'bottom'
      ? {
          transform: [
            {
              translateY: progress.interpolate({
                inputRange: [0, 1],
                outputRange: [Dimensions.get('window').height, 0],
              }),
            },
          ],
        }
      : {
          opacity: progress,
          transform: [
            { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.92, 1] }) },
          ],
        };
  return (
    <ModalRouteContext.Provider value={info}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.barrier, { opacity: progress }]}>
        <Pressable
          accessible={false}
          focusable={false}
          style={StyleSheet.absoluteFill}
          onPress={info.dismiss}
          testID="modal-backdrop"
        />
      </Animated.View>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        pointerEvents="box-none"
        style={[styles.frame, placement === 'bottom' ? styles.bottom : styles.center]}
      >
        <Animated.View
          ref={frame}
          accessibilityViewIsModal
          aria-modal
          pointerEvents="box-none"
          role="dialog"
          style={[placement === 'bottom' ? styles.sheetMotion : styles.dialogMotion, motion]}
          tabIndex={-1}
        >
          {args.render()}
        </Animated.View>
      </KeyboardAvoidingView>
    </ModalRouteContext.Provider>
  );
}

export function SheetRouteView({ route }: { route: { params?: RouteParams } }) {
  return <ModalRoute params={route.params} placement="bottom" />;
}

export function DialogRouteView({ route }: { route: { params?: RouteParams } }) {
  return <ModalRoute params={route.params} placement="center" />;
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  frame: { flex: 1 },
  bottom: { justifyContent: 'flex-end' },
  center: { justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 24 },
  // The frame takes the focus only to hand it on; it draws no ring of its own.
  sheetMotion: { flex: 1, justifyContent: 'flex-end', outlineWidth: 0 },
  dialogMotion: { maxHeight: '100%', outlineWidth: 0 },
});
