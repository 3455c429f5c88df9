import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../../app/AppTheme';
import { NativeSplash } from '../../../../core/services/splash/NativeSplash';
import { AppText } from '../../../../widgets/AppText';
import { startUpCheck } from './startUpCheck';

/** The first screen of the app. */
export function SplashScreenView() {
  useEffect(() => {
    void NativeSplash.remove();
    void startUpCheck();
  }, []);
  return (
    <View style={styles.page} testID="splash-screen">
      <AppText style={styles.title}>Vemorix Pro</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  title: { fontSize: 28, fontWeight: '700', color: AppColors.brand },
});
