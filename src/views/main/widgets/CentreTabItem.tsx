import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppTheme';
import { sf } from '../../../core/utils/AppScale';
import { AppImage } from '../../../widgets/AppImage';
import { AppText } from '../../../widgets/AppText';
import { BookingStepDetail, TabHomeEnum } from '../TabHomeEnum';

const LOGO_SIZE = 48;

/** The centre of the bar: the logo raised above it, over the two-line label. */
export function CentreTabItem({ onPress }: { onPress: () => void }) {
  const { label } = BookingStepDetail[TabHomeEnum.booking];
  return (
    <View style={styles.item}>
      <Pressable
        // The third of the bar's tabs; it opens its screen over the others instead of showing a page.
        accessibilityRole="tab"
        accessibilityLabel={label.replace('\n', ' ')}
        aria-selected={false}
        onPress={onPress}
        style={styles.logoRim}
        testID="main-tab-centre"
      >
        <AppImage name="assets/images/app-logo-2.png" style={styles.logo} contentFit="contain" />
      </Pressable>
      {/* The logo above is the tab a screen reader and a keyboard reach; the label answers fingers
          only, so the tab list holds nothing but tabs. */}
      <View
        onResponderRelease={onPress}
        onStartShouldSetResponder={() => true}
        style={styles.labelBox}
      >
        <AppText numberOfLines={2} style={styles.label}>
          {label}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 4 },
  logoRim: {
    position: 'absolute',
    top: -LOGO_SIZE / 2 - 4,
    width: LOGO_SIZE + 8,
    height: LOGO_SIZE + 8,
    borderRadius: (LOGO_SIZE + 8) / 2,
    borderWidth: 4,
    borderColor: AppColors.white,
    backgroundColor: AppColors.brand,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 4px 12px rgba(73, 102, 185, 0.25)',
  },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
  labelBox: { alignItems: 'center' },
  label: {
    fontSize: sf(10),
    lineHeight: sf(13),
    color: AppColors.secondaryText,
    textAlign: 'center',
  },
});
