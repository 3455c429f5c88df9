import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';
import { AppColors } from '../core/theme/AppTheme';
import { AppText } from './AppText';
import { InlineLink } from './TextLink';
import { TextErrorMessage } from './TextErrorMessage';

const CELL_COUNT = 4;
const COMPLETE_DELAY_MS = 300;
const FADE_MS = 300;

export interface OtpInputProps {
  /** Shown under the cells; an empty text shows an empty line, none shows nothing. */
  errorText?: string;
  /** Seconds before a new code may be asked for; 0 offers the resend link. */
  countDown: number;
  onChanged: (code: string) => void;
  onCompleted: () => void;
  onResend: () => void;
}

/** 179 reads "2:59", 65 "1:05", 5 "0:05". */
export function formatCountDown(seconds: number): string {
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

function Cell({ symbol, active }: { symbol: string; active: boolean }) {
  const opacity = useRef(new Animated.Value(symbol ? 0 : 1)).current;
  useEffect(() => {
    if (!symbol) return;
    opacity.setValue(0);
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    return () => fade.stop();
  }, [symbol, opacity]);
  return (
    <View
      style={[styles.cell, symbol || active ? styles.cellOn : styles.cellOff]}
      testID="otp-cell"
    >
      <Animated.View style={{ opacity }}>
        <AppText style={styles.symbol}>{symbol}</AppText>
      </Animated.View>
    </View>
  );
}

/**
 * The 4-character one-time code with its resend line. Holds no account logic.
 *
 * A complete code stays in the cells and the cells keep the focus: should the code be refused,
 * the next digit typed starts a new code and Backspace clears the old one, as if it were selected.
 */
export function OtpInput({
  errorText,
  countDown,
  onChanged,
  onCompleted,
  onResend,
}: OtpInputProps) {
  const [code, setCode] = useState('');
  /** The complete code still shown while the empty input waits for a new one. */
  const [entered, setEntered] = useState<string>();
  const completion = useRef<ReturnType<typeof setTimeout>>(undefined);
  const completed = useRef(onCompleted);
  completed.current = onCompleted;

  useEffect(() => () => clearTimeout(completion.current), []);

  const onChangeText = (text: string) => {
    const next = text.slice(0, CELL_COUNT);
    setEntered(undefined);
    clearTimeout(completion.current);
    if (next.length === CELL_COUNT) {
      setEntered(next);
      setCode('');
      onChanged(next);
      completion.current = setTimeout(() => completed.current(), COMPLETE_DELAY_MS);
      return;
    }
    setCode(next);
    onChanged(next);
  };

  const onKeyPress = ({ nativeEvent }: { nativeEvent: { key: string } }) => {
    if (entered === undefined || nativeEvent.key !== 'Backspace') return;
    clearTimeout(completion.current);
    setEntered(undefined);
    onChanged('');
  };

  const shown = entered ?? code;
  return (
    <View style={styles.column}>
      <CodeField
        accessibilityLabel="Mã OTP"
        value={code}
        onChangeText={onChangeText}
        onKeyPress={onKeyPress}
        cellCount={CELL_COUNT}
        autoFocus
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        rootStyle={styles.cells}
        textInputStyle={styles.hiddenInput}
        testID="otp-input"
        renderCell={({ index, isFocused }) => (
          <Cell
            key={index}
            symbol={shown[index] ?? ''}
            active={isFocused && entered === undefined}
          />
        )}
      />
      {errorText !== undefined && <TextErrorMessage text={errorText} isError />}
      {countDown !== 0 ? (
        <AppText style={styles.line}>
          Gửi lại OTP sau:{'  '}
          <AppText style={styles.count}>{formatCountDown(countDown)}</AppText>
        </AppText>
      ) : (
        <AppText style={styles.line}>
          Nếu không nhận được mã OTP, vui lòng nhấn{' '}
          <InlineLink onPress={onResend} style={styles.link}>
            {/* A no-break space: the link never breaks over two lines. */}
            {'Gửi\u00A0lại.'}
          </InlineLink>
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', gap: 12 },
  cells: { justifyContent: 'space-evenly' },
  // The cells show the code: the typing surface's own text stays unseen.
  hiddenInput: { borderWidth: 0, outlineWidth: 0, color: 'transparent' },
  cell: {
    width: 60,
    height: 60,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellOn: { backgroundColor: AppColors.white, borderColor: AppColors.brand },
  cellOff: { backgroundColor: '#F4F5F6', borderColor: '#F4F5F6' },
  symbol: { fontSize: 32, color: AppColors.title, lineHeight: 40 },
  line: { fontSize: 14, color: AppColors.secondaryText, textAlign: 'center' },
  count: { fontSize: 14, fontWeight: '600', color: AppColors.brand },
  link: { fontSize: 14, color: AppColors.brand, textDecorationLine: 'underline' },
});
