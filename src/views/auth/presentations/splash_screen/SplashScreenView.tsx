/*
 * Shows the brand while checkUserData() works out the next route. The view takes no result from
 * it: the decision replaces this route through NavigationService, which ends the splash.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors } from '../../../../core/theme/AppTheme';
import { AppMediaQuery } from '../../../../core/utils/AppMediaQuery';
import { sf, sh, sw } from '../../../../core/utils/AppScale';
import { AppImage } from '../../../../widgets/AppImage';
import { AppText } from '../../../../widgets/AppText';
import { checkUserData } from './checkUserData';
import { SplashBackground } from './SplashBackground';

/** The branded first screen of a start with a stored sign-in; it decides where the user goes. */
export function SplashScreenView() {
  const insets = useSafeAreaInsets();
  const frame = useSafeAreaFrame();
  // Runs on each render, before the children are drawn, so a changed frame or inset reaches
  // AppMediaQuery as well.
  AppMediaQuery.init({ insets, frame });

  // The empty list starts the decision once per mount, not on every re-render. No clean-up is
  // needed for a splash left early, as checkUserData() looks at the top route before it navigates.
  useEffect(() => {
    void checkUserData();
  }, []);

  return (
    <View style={styles.page} testID="splash-screen">
      <SplashBackground />
      <AppImage name="assets/images/app-icon.png" style={styles.icon} />
      <AppText style={styles.brand}>
        <AppText style={styles.brandName}>Vemorix</AppText>
        <AppText style={styles.brandPro}> PRO</AppText>
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: sw(68) },
  brand: { position: 'absolute', bottom: sh(80), textAlign: 'center', color: AppColors.white },
  brandName: { fontSize: sf(18), fontWeight: '700', color: AppColors.white },
  brandPro: { fontSize: sf(30), fontWeight: '700', color: AppColors.white },
});
