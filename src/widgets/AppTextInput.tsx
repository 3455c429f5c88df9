import { forwardRef } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { AppColors, AppFonts } from '../app/AppTheme';
import { MAX_FONT_SCALE } from '../core/utils/AppScale';

/** Every text input of the app: the app font, text scale capped at 1.1. */
export const AppTextInput = forwardRef<TextInput, TextInputProps>(function AppTextInput(
  { style, ...props },
  ref,
) {
  return (
    <TextInput
      ref={ref}
      maxFontSizeMultiplier={MAX_FONT_SCALE}
      placeholderTextColor={AppColors.secondaryText}
      {...props}
      style={[styles.base, style]}
    />
  );
});

const styles = StyleSheet.create({
  // The field's own frame shows focus; no browser outline on top of it.
  base: { color: AppColors.title, fontFamily: AppFonts.regular, fontSize: 16, outlineWidth: 0 },
});
