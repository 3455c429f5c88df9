import { createContext, lazy, Suspense, useContext, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { routeGroup } from '../../core/routes/routeGroup';

type GestureLibrary = typeof import('./gestureLibrary');

interface RootProps {
  children: ReactNode;
  style: StyleProp<ViewStyle>;
}

// The gesture library weighs about 43 KB gzip and the home tab uses no gesture: it loads with the
// first area that takes gestures (the inbox's list, the file preview's zoom), not with the main
// screen's group.
const gestureLibrary = routeGroup(() => import('./gestureLibrary'));

const LoadedLibrary = createContext<GestureLibrary | undefined>(undefined);

const LoadedRoot = lazy(() =>
  gestureLibrary.load().then((library) => ({
    default: function LoadedRoot({ children, style }: RootProps) {
      return (
        <LoadedLibrary value={library}>
          <library.GestureHandlerRootView style={style}>{children}</library.GestureHandlerRootView>
        </LoadedLibrary>
      );
    },
  })),
);

/** The gesture library, for what a `GestureRoot` draws. */
export function useGestures(): GestureLibrary {
  const library = useContext(LoadedLibrary);
  if (!library) throw new Error('Gestures are taken only inside a GestureRoot.');
  return library;
}

/**
 * The gesture library's root around an area that takes gestures: shows `fallback` until the
 * library has loaded, then the area. A failed load reaches the screen's error boundary, as a
 * screen's own code does.
 */
export function GestureRoot({ children, fallback, style }: RootProps & { fallback: ReactNode }) {
  return (
    <Suspense fallback={fallback}>
      <LoadedRoot style={style}>{children}</LoadedRoot>
    </Suspense>
  );
}
