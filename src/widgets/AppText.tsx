/*
 * Merges the style it is given into one object, turns the weight found there into a font family
 * and draws the text with that family.
 */
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';
import { AppColors, AppFonts } from '../core/theme/AppTheme';
import { MAX_FONT_SCALE } from '../core/utils/AppScale';

function familyFor(weight: TextStyle['fontWeight']): string {
  // The number 600 and the string '600' meet here as one case; a missing weight, 'normal' or '300'
  // ends at regular.
  switch (String(weight ?? '400')) {
    case '500':
      return AppFonts.medium;
    case '600':
      return AppFonts.semiBold;
    case '700':
    case '800':
    case '900':
    case 'bold':
      return AppFonts.bold;
    default:
      return AppFonts.regular;
  }
}

/** Every text of the app: Be Vietnam Pro in the weight asked for, text scale capped at 1.1. */
export function AppText({ style, ...props }: TextProps) {
  // A style may be a nested array, so the weight is readable only after merging.
  const flat = StyleSheet.flatten(style) ?? {};
  return (
    <Text
      maxFontSizeMultiplier={MAX_FONT_SCALE}
      {...props}
      style={[
        styles.base,
        flat,
        { fontFamily: flat.fontFamily ?? familyFor(flat.fontWeight), fontWeight: undefined },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  base: { color: AppColors.body, fontSize: 16 },
});
