import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

export const STEP_CHANGE_MS = 300;

export interface StepPageHostProps<K extends string> {
  /** The flow's ordered steps. */
  steps: readonly K[];
  /** The step to show; a step that is not in the list shows the first one. */
  current: K;
  renderPage: (step: K) => ReactNode;
}

/** -1 slides in from the left, 1 from the right, 0 stands still (the first page). */
type Side = -1 | 0 | 1;

function SlidingPage({ side, children }: { side: Side; children: ReactNode }) {
  const { width } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(side * width));
  useEffect(() => {
    if (side === 0) return;
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: STEP_CHANGE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start();
    return () => slide.stop();
  }, [offset, side]);
  return (
    <Animated.View style={[styles.page, { transform: [{ translateX: offset }] }]}>
      {children}
    </Animated.View>
  );
}

/**
 * The pages of a multi-step flow, which cannot be swiped. Only the current step's page is
 * mounted, so a page's own state holder lives exactly while it is shown. A new step slides in
 * from the side it lies on. Positions are always taken from the list as it is now, so a list
 * that changes under the current step neither moves nor remounts its page.
 */
export function StepPageHost<K extends string>({
  steps,
  current,
  renderPage,
}: StepPageHostProps<K>) {
  const shown = steps.includes(current) ? current : steps[0];
  const last = useRef<{ step: K; side: Side }>({ step: shown, side: 0 });
  if (last.current.step !== shown) {
    const from = steps.indexOf(last.current.step);
    last.current = { step: shown, side: from >= 0 && from > steps.indexOf(shown) ? -1 : 1 };
  }
  return (
    <View style={styles.host} testID="step-page-host">
      <SlidingPage key={shown} side={last.current.side}>
        {renderPage(shown)}
      </SlidingPage>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1, overflow: 'hidden' },
  page: { flex: 1 },
});
