/*
 * Draws one specialty as a pressable banner sized from the window width. It is memoised, so it
 * renders again when its props or the window dimensions change.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import type { SpecialistModel } from '../../../core/models/booking/SpecialistModel';
import { NetworkImageWidget } from '../../../widgets/NetworkImageWidget';

/**
 * Must match the side padding of the list that holds the tiles.
 */
const INSET = 15;

/** One specialty as its banner; a tap opens its consultation booking. */
export const SpecialtyTile = memo(function SpecialtyTile({
  specialty,
  onTap,
}: {
  /**
   * mobile_banner is preferred; the || also passes over an empty string, which ?? would keep.
   */
  specialty: SpecialistModel;
  onTap: (specialty: SpecialistModel) => void;
}) {
  const { width } = useWindowDimensions();
  // A window 365 wide gives 365 - 30 = 335, and the 67:26 ratio then makes the banner 335 × 26 /
  // 67 = 130 high.
  const tileWidth = width - 2 * INSET;
  return (
    <Pressable
      accessibilityLabel={`Tư vấn chuyên khoa ${specialty.name ?? ''}`.trim()}
      accessibilityRole="button"
      onPress={() => onTap(specialty)}
      testID="specialty-tile"
    >
      <NetworkImageWidget
        height={(tileWidth * 26) / 67}
        imageUrl={specialty.mobile_banner || specialty.banner}
        style={styles.banner}
        width={tileWidth}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  banner: { borderRadius: 12, overflow: 'hidden' },
});
