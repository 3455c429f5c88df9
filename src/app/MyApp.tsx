import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { RootErrorBoundary } from '../widgets/ErrorBoundary';
import { OverlayHost } from './OverlayHost';
import { RootNavigator } from './RootNavigator';
import { useAppFonts } from './useAppFonts';

/** The root view: dark status-bar icons, the fonts, the root stack and the overlay host. */
export function MyApp() {
  if (!useAppFonts()) return null;
  return (
    <SafeAreaProvider>
      <StatusBar style="dark" />
      <View style={styles.fill}>
        <RootErrorBoundary>
          <RootNavigator />
          <OverlayHost />
        </RootErrorBoundary>
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#FFFFFF' } });
