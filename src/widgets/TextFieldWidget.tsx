import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../core/theme/AppTheme';
import { AppIcon } from './AppIcon';
import { FieldFrame } from './FieldFrame';
import { LabelInputText } from './LabelInputText';
import { TextErrorMessage } from './TextErrorMessage';
import { TouchTarget } from './TouchTarget';

const ICON_SIZE = 30;

export interface TextFieldWidgetProps {
  /** The caller's own input (an AppTextInput with its value, hint, keyboard and change callback). */
  input: ReactNode;
  label?: string;
  errorText?: string;
  isRequired?: boolean;
  /** Greys the box; whether the input takes text is up to the input itself. */
  disabled?: boolean;
  /** Path of an SVG asset shown on the right. */
  icon?: string;
  onIconTap?: () => void;
  /** The spoken name of the icon's action ("Hiện mật khẩu"). */
  iconLabel?: string;
  height?: number;
}

/** The labelled input box with its error line; a tap anywhere on the box focuses the input. */
export function TextFieldWidget({
  input,
  label,
  errorText,
  isRequired = false,
  disabled = false,
  icon,
  onIconTap,
  iconLabel,
  height,
}: TextFieldWidgetProps) {
  const hasError = !!errorText;
  return (
    <View style={styles.field}>
      <FieldFrame
        label={label}
        style={[
          styles.box,
          {
            minHeight: height ?? 50,
            backgroundColor: disabled ? AppColors.line : AppColors.white,
            borderColor: hasError ? AppColors.error : AppColors.line,
          },
        ]}
        testID={hasError ? 'text-field-error' : 'text-field'}
      >
        <View style={styles.content}>
          {label !== undefined && <LabelInputText text={label} isRequired={isRequired} />}
          <View style={[styles.input, { height: height ?? 45 }]}>{input}</View>
        </View>
        {icon !== undefined && (
          <>
            <View style={styles.iconGap} />
            <TouchTarget
              accessibilityLabel={iconLabel ?? label ?? ''}
              disabled={!onIconTap}
              drawnHeight={ICON_SIZE}
              drawnWidth={ICON_SIZE}
              onPress={onIconTap}
              testID="text-field-icon"
            >
              <AppIcon name={icon} size={ICON_SIZE} color={AppColors.secondaryText} />
            </TouchTarget>
          </>
        )}
      </FieldFrame>
      {hasError && (
        <View style={styles.error}>
          <TextErrorMessage text={errorText} isError />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    borderWidth: 1,
    paddingHorizontal: 15,
    paddingVertical: 4,
  },
  content: { flex: 1, justifyContent: 'center' },
  input: { justifyContent: 'center' },
  iconGap: { width: 8 },
  error: { marginLeft: 5, marginTop: 4 },
});
