/*
 * Lays out one introduction page of the onboarding pager, with the content pushed to the bottom
 * and the width set by the caller.
 */
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../../core/theme/AppTheme';
import { sf, sh } from '../../../../core/utils/AppScale';
import { AppImage } from '../../../../widgets/AppImage';
import { AppText } from '../../../../widgets/AppText';
import type { OnboadingModel } from './OnboadingModel';

/** One introduction page: its picture, title and description at the bottom. */
export function OnboardingPage({ page, width }: { page: OnboadingModel; width: number }) {
  // The title is held to two lines and its font shrinks to fit, while the description may wrap
  // freely.
  return (
    <View style={[styles.page, { width }]}>
      <AppImage name={page.image} style={styles.image} contentFit="contain" />
      <AppText numberOfLines={2} adjustsFontSizeToFit style={styles.title}>
        {page.title}
      </AppText>
      <AppText style={styles.description}>{page.description}</AppText>
    </View>
  );
}

/**
 * The image alone may shrink, so on a low screen it gives up height and the title and description
 * keep theirs.
 */
const styles = StyleSheet.create({
  page: { justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 24, gap: 12 },
  image: { flexShrink: 1, width: '100%', height: sh(340), maxHeight: '100%' },
  title: {
    fontSize: sf(24),
    fontWeight: '700',
    color: AppColors.body,
    textAlign: 'center',
    marginTop: 12,
  },
  description: { fontSize: sf(15), color: AppColors.secondaryText, textAlign: 'center' },
});
