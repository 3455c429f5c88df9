import { forwardRef, useCallback, type Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { AppColors, AppFonts } from '../core/theme/AppTheme';
import { MAX_FONT_SCALE } from '../core/utils/AppScale';
import { useFieldFocus } from './FieldFrame';

function assign<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * Every text input of the app: the app font, text scale capped at 1.1. Inside a FieldFrame it
 * fills the frame's input room, takes the focus from taps on the frame and is named by the
 * field's label unless it has a name of its own.
 */
export const AppTextInput = forwardRef<TextInput, TextInputProps>(function AppTextInput(
  { style, accessibilityLabel, ...props },
  ref,
) {
  const field = useFieldFocus();
  const fieldInput = field?.input;
  const setRef = useCallback(
    (input: TextInput | null) => {
      assign(ref, input);
      if (fieldInput) fieldInput.current = input;
    },
    [ref, fieldInput],
  );
  return (
    <TextInput
      ref={setRef}
      maxFontSizeMultiplier={MAX_FONT_SCALE}
      placeholderTextColor={AppColors.secondaryText}
      accessibilityLabel={accessibilityLabel ?? field?.label}
      {...props}
      style={[styles.base, field && !props.multiline && styles.fill, style]}
    />
  );
});

const styles = StyleSheet.create({
  // The field's own frame shows focus; no browser outline on top of it.
  base: { color: AppColors.title, fontFamily: AppFonts.regular, fontSize: 16, outlineWidth: 0 },
  fill: { flexGrow: 1, alignSelf: 'stretch' },
});
