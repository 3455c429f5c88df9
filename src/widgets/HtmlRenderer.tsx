/*
 * Turns an HTML string into native views with the app's fonts, text colour and font scaling limit.
 */
import { useWindowDimensions } from 'react-native';
import RenderHtml, { defaultSystemFonts } from 'react-native-render-html';
import { AppColors, AppFonts } from '../core/theme/AppTheme';
import { MAX_FONT_SCALE } from '../core/utils/AppScale';

/**
 * Built once outside the component: the renderer does costly work again when these props change
 * identity.
 */
const systemFonts = [...defaultSystemFonts, ...Object.values(AppFonts)];
const baseStyle = { fontFamily: AppFonts.regular, fontSize: 16, color: AppColors.body };
const textProps = { maxFontSizeMultiplier: MAX_FONT_SCALE };

/** Draws a rich text across the page less its margins. */
export function HtmlRenderer({ source }: { source: { html: string } }) {
  // Follows rotation; a window 390 wide leaves 360 for content.
  const { width } = useWindowDimensions();
  return (
    <RenderHtml
      baseStyle={baseStyle}
      contentWidth={width - 30}
      defaultTextProps={textProps}
      source={source}
      systemFonts={systemFonts}
    />
  );
}
