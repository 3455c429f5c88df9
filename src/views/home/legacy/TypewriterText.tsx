import type { StyleProp, TextStyle } from 'react-native';
import { AppText } from '../../../widgets/AppText';
import { useTypewriter } from './useTypewriter';

/** A line that types itself out again and again; read out as the whole text. */
export function TypewriterText({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  const shown = useTypewriter(text);
  return (
    <AppText accessibilityLabel={text} numberOfLines={1} style={style}>
      {shown}
    </AppText>
  );
}
