import type { ViewStyle } from 'react-native';

export const AppColors = {
  brand: '#4966B9',
  disabled: '#B1B5C3',
  secondaryText: '#777E90',
  error: '#EC1C24',
  errorText: '#FC3B3B',
  warning: '#ED4068',
  body: '#141416',
  title: '#141E29',
  icon: '#BABAC4',
  toast: '#2F3492',
  white: '#FFFFFF',
  background: '#FFFFFF',
} as const;

/** The font families of Be Vietnam Pro, by weight. */
export const AppFonts = {
  regular: 'BeVietnamPro_400Regular',
  medium: 'BeVietnamPro_500Medium',
  semiBold: 'BeVietnamPro_600SemiBold',
  bold: 'BeVietnamPro_700Bold',
} as const;

export const AppTheme = {
  /** #141416 at 8 %, offset (0, 10), blur 31: cards, bars and toasts. */
  defaultBoxShadow: {
    boxShadow: '0px 10px 31px rgba(20, 20, 22, 0.08)',
  } satisfies ViewStyle,
  /** Black at 7 %, offset (0, 4), blur 94. */
  boxShadowBold: {
    boxShadow: '0px 4px 94px rgba(0, 0, 0, 0.07)',
  } satisfies ViewStyle,
};
