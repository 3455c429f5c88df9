import { StatusBar } from 'expo-status-bar';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';
import type { FirstRoute } from '../views/auth/presentations/splash_screen/firstRoute';
import { RootErrorBoundary } from '../widgets/ErrorBoundary';
import { OverlayHost } from './OverlayHost';
import { RootNavigator } from './RootNavigator';
import { useAppFonts } from './useAppFonts';

/**
 * The metrics the root view starts with: the phone's, known before the first layout, or on the
 * web the window without insets. The provider corrects them once it has measured, and the first
 * screen does not wait for that (without them it would draw nothing until then).
 */
function startMetrics(): Metrics {
  if (Platform.OS !== 'web' && initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

/** The root view: dark status-bar icons, the fonts, the root stack and the overlay host. */
export function MyApp({ firstRoute }: { firstRoute: FirstRoute }) {
  if (!useAppFonts()) return null;
  return (
    <SafeAreaProvider initialMetrics={startMetrics()}>
      <StatusBar style="dark" />
      <View style={styles.fill}>
        <RootErrorBoundary>
          <RootNavigator firstRoute={firstRoute} />
          <OverlayHost />
        </RootErrorBoundary>
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#FFFFFF' } });
