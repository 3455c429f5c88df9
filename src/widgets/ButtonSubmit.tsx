import { useRef } from 'react';
import { Animated, Platform, Pressable, StyleSheet } from 'react-native';
import { AppColors } from '../core/theme/AppTheme';
import { sf, sh } from '../core/utils/AppScale';
import { AppUtils } from '../core/utils/AppUtils';
import { AppText } from './AppText';
import { useColorTransition, useNumberTransition } from './useValueTransition';

export enum ButtonState {
  initial = 'initial',
  disabled = 'disabled',
  loading = 'loading',
}

export interface ButtonSubmitProps {
  label: string;
  /** Called on a tap while the state is `initial`, and only then. */
  onPressed: () => void;
  /** Used in state `initial` only. */
  backgroundColor?: string;
  borderColor?: string;
  /** Used in state `initial` unless the light style is set. */
  labelColor?: string;
  borderRadius?: number;
  height?: number;
  /** A pale background with a brand-blue label. */
  lightStyle?: boolean;
  state?: ButtonState;
  testID?: string;
}

const PRESS_MS = 150;
const CHANGE_MS = 300;

function colorsFor(props: ButtonSubmitProps): { background: string; label: string } {
  switch (props.state ?? ButtonState.initial) {
    case ButtonState.disabled:
      return { background: AppColors.disabled, label: AppColors.body };
    case ButtonState.loading:
      return { background: AppUtils.lightenColor(AppColors.brand, 0.4), label: AppColors.white };
    case ButtonState.initial:
      return {
        background:
          props.backgroundColor ??
          (props.lightStyle ? AppUtils.lightenColor(AppColors.brand, 0.5) : AppColors.brand),
        label: props.lightStyle ? AppColors.brand : (props.labelColor ?? AppColors.white),
      };
  }
}

/** The standard full-width button. Disabled and loading buttons still answer a tap, but only with the press animation. */
export function ButtonSubmit(props: ButtonSubmitProps) {
  const { label, onPressed, borderColor = 'transparent', borderRadius = 10, testID } = props;
  const state = props.state ?? ButtonState.initial;
  // A loading button takes no tap either, so it is heard as disabled (and busy) too.
  const inactive = state !== ButtonState.initial;
  const colors = colorsFor(props);
  const background = useColorTransition(colors.background, CHANGE_MS);
  const height = useNumberTransition(props.height ?? sh(52), CHANGE_MS);
  const scale = useRef(new Animated.Value(1)).current;

  const onPress = () => {
    AppUtils.dissmissKeyboard();
    const useNativeDriver = Platform.OS !== 'web';
    Animated.sequence([
      Animated.timing(scale, { toValue: 0.95, duration: PRESS_MS, useNativeDriver }),
      Animated.timing(scale, { toValue: 1, duration: PRESS_MS, useNativeDriver }),
    ]).start();
    if (state === ButtonState.initial) onPressed();
  };

  return (
    <Pressable
      accessibilityRole="button"
      aria-busy={state === ButtonState.loading}
      aria-disabled={inactive}
      // The web's Pressable writes its own aria-disabled from \`disabled\`, which would also stop the
      // press animation; the older name of the prop reaches the page instead.
      {...{ accessibilityDisabled: inactive }}
      onPress={onPress}
      style={styles.stretch}
      testID={testID}
    >
      <Animated.View
        style={[styles.box, { backgroundColor: background, borderColor, borderRadius, height }]}
      >
        <Animated.View style={[styles.labelRow, { transform: [{ scale }] }]}>
          <AppText
            adjustsFontSizeToFit
            numberOfLines={1}
            style={[styles.label, { color: colors.label }]}
          >
            {label}
          </AppText>
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
  box: {
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: sf(14), fontWeight: '700' },
});
