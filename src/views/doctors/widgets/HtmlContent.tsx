import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHtml, { defaultSystemFonts } from 'react-native-render-html';
import { AppColors, AppFonts } from '../../../app/AppTheme';
import { MAX_FONT_SCALE } from '../../../core/utils/AppScale';

const systemFonts = [...defaultSystemFonts, ...Object.values(AppFonts)];
const baseStyle = { fontFamily: AppFonts.regular, fontSize: 16, color: AppColors.body };
const textProps = { maxFontSizeMultiplier: MAX_FONT_SCALE };

/** A rich text of the server, drawn across the page less its margins. */
export const HtmlContent = memo(function HtmlContent({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHtml
      baseStyle={baseStyle}
      contentWidth={width - 30}
      defaultTextProps={textProps}
      source={source}
      systemFonts={systemFonts}
    />
  );
});

/** Shown for a text the server has not filled in yet. */
export const PENDING_INFO_HTML = '<p>Thông tin đang được cập nhật.</p>';
