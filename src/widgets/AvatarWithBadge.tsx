/*
 * Draws a round frame that clips a picture, and lays a smaller round badge over its corner. Both
 * circles come from the same rule, a radius of half the side, so the two sizes passed in decide
 * the whole geometry.
 */
import { StyleSheet, View } from 'react-native';
import { AppColors, AppTheme } from '../core/theme/AppTheme';
import { AppIcon } from './AppIcon';
import { NetworkImageWidget } from './NetworkImageWidget';

/** A round picture (the default avatar when there is none) with the small camera badge at its lower right. */
export function AvatarWithBadge({
  imageUrl,
  side,
  badge,
  bordered = false,
  testID,
}: {
  imageUrl?: string;
  side: number;
  /**
   * Diameter of the badge; its icon takes half, so 24 gives an icon of 12.
   */
  badge: number;
  /** A white ring and a shadow around the picture. */
  bordered?: boolean;
  /**
   * Lands on the round frame, not on the outer view that also holds the badge.
   */
  testID?: string;
}) {
  // The ring is 2 wide on each side and takes its room inside the frame: a bordered side of 100
  // leaves 96 for the picture.
  const inner = bordered ? side - 4 : side;
  return (
    <View>
      <View
        style={[
          styles.frame,
          { width: side, height: side, borderRadius: side / 2 },
          bordered && styles.bordered,
        ]}
        testID={testID}
      >
        <NetworkImageWidget
          errorImage="assets/images/default-avatar.png"
          fit="cover"
          height={inner}
          imageUrl={imageUrl}
          style={{ borderRadius: inner / 2 }}
          width={inner}
        />
      </View>
      <View style={[styles.badge, { width: badge, height: badge, borderRadius: badge / 2 }]}>
        <AppIcon name="assets/icons/camera.svg" size={badge / 2} color={AppColors.secondaryText} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: AppColors.femaleBackground },
  bordered: { borderWidth: 2, borderColor: AppColors.white, ...AppTheme.defaultBoxShadow },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...AppTheme.defaultBoxShadow,
  },
});
