import { DefaultTheme, type Theme } from '@react-navigation/native';
import type { TextStyle, ViewStyle } from 'react-native';

// Every colour that text is written in holds at least 4.5:1 against the backgrounds it sits on.
export const AppColors = {
  /** Reads at 4.5:1 on white and on the light grey of `line`. */
  brand: '#4764B8',
  /** Frames, rings and the disabled button's fill; too pale for text. */
  disabled: '#B1B5C3',
  /** The disabled grey darkened for text: faint notes and placeholders on white. */
  fadedText: '#6E768F',
  secondaryText: '#626878',
  error: '#D9161E',
  errorText: '#E00B0B',
  warning: '#D61441',
  /** The warning red darkened for labels on its own pale tint (the destructive dialog buttons). */
  warningOnTint: '#A10F31',
  body: '#141416',
  title: '#141E29',
  icon: '#BABAC4',
  toast: '#2F3492',
  /** The dark blue of the date picker's header and the radio labels. */
  darkBlue: '#2F3492',
  white: '#FFFFFF',
  black: '#000000',
  background: '#FFFFFF',
  /** Hairlines, input borders and the grey buttons. */
  line: '#E6E8EC',
  /** Hint boxes and page dividers. */
  paleGrey: '#F4F5F6',
  /** The voucher field's success message. */
  success: '#177F86',
  /** The check mark of the selected gender chip. */
  checkGreen: '#00852C',
  male: '#087296',
  maleBackground: '#DAF6FF',
  female: '#CC2146',
  femaleBackground: '#FFEEF2',
  /** The date field's frame. */
  fieldBorder: '#E7E7EA',
  fieldBorderError: '#D3303A',
  radioRing: '#B3B7BC',
} as const;

/** The font families of Be Vietnam Pro, by weight. */
export const AppFonts = {
  regular: 'BeVietnamPro_400Regular',
  medium: 'BeVietnamPro_500Medium',
  semiBold: 'BeVietnamPro_600SemiBold',
  bold: 'BeVietnamPro_700Bold',
} as const;

/** The app's light theme: white pages, the text styles that texts and inputs fall back to. */
const theme = {
  scaffoldBackground: AppColors.white,
  bodyText: { color: AppColors.body, fontFamily: AppFonts.regular, fontSize: 16 },
  titleMedium: {
    color: AppColors.title,
    fontFamily: AppFonts.regular,
    fontSize: 16,
    lineHeight: 16 * 1.3,
  },
  inputLabel: { color: AppColors.title, fontFamily: AppFonts.regular, fontSize: 16 },
  inputHint: { color: AppColors.secondaryText, fontFamily: AppFonts.medium, fontSize: 16 },
  inputError: { color: AppColors.errorText },
  iconColor: AppColors.icon,
  buttonLabel: { fontFamily: AppFonts.bold, fontSize: 14 },
} satisfies Record<string, TextStyle | string>;

/** The navigation container's theme: the same white page background under every route. */
const navigationTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    ...DefaultTheme.colors,
    primary: AppColors.brand,
    background: theme.scaffoldBackground,
    card: AppColors.white,
    text: AppColors.body,
  },
};

export const AppTheme = {
  theme,
  navigationTheme,
  /** #141416 at 8 %, offset (0, 10), blur 31: cards, bars and toasts. */
  defaultBoxShadow: {
    boxShadow: '0px 10px 31px rgba(20, 20, 22, 0.08)',
  } satisfies ViewStyle,
  /** Black at 7 %, offset (0, 4), blur 94. */
  boxShadowBold: {
    boxShadow: '0px 4px 94px rgba(0, 0, 0, 0.07)',
  } satisfies ViewStyle,
};
