import { useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { AppColors } from '../../../../core/theme/AppTheme';
import { AppIcon } from '../../../../widgets/AppIcon';
import { AppText } from '../../../../widgets/AppText';
import { AppTextInput } from '../../../../widgets/AppTextInput';
import { FieldFrame } from '../../../../widgets/FieldFrame';
import { useNumberTransition } from '../../../../widgets/useValueTransition';
import { useTypedHint } from './useTypedHint';

const HINT = 'Nhập triệu chứng để tìm kiếm.';
/** One easing for every render: the hint redraws with each typed letter, which must not restart the fade. */
const FADE_EASING = Easing.inOut(Easing.ease);

function TypedHint({ hidden }: { hidden: boolean }) {
  const typed = useTypedHint(HINT);
  const opacity = useNumberTransition(hidden ? 0 : 1, 300, FADE_EASING);
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.hint, { opacity }]}
      testID={hidden ? 'symptom-hint-hidden' : 'symptom-hint'}
    >
      <AppText numberOfLines={1} style={styles.hintText}>
        {typed}
      </AppText>
    </Animated.View>
  );
}

/**
 * The search field of the symptom step. Its hint types itself out while the box is inactive:
 * the box becomes active when the field takes the focus and stays so while it holds text.
 */
export function SymptomSearchBox({ onChanged }: { onChanged: (text: string) => void }) {
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const [isActive, setActive] = useState(false);
  const refreshActive = (hasFocus: boolean) => {
    setFocused(hasFocus);
    setActive(hasFocus || text !== '');
  };
  return (
    <FieldFrame
      label={HINT}
      style={[styles.box, { borderColor: focused ? AppColors.brand : AppColors.line }]}
      testID="symptom-search-box"
    >
      <AppIcon name="assets/icons/search.svg" size={20} color={AppColors.secondaryText} />
      <View style={styles.field}>
        <AppTextInput
          onBlur={() => refreshActive(false)}
          onChangeText={(next) => {
            setText(next);
            onChanged(next);
          }}
          onFocus={() => refreshActive(true)}
          returnKeyType="send"
          style={styles.input}
          value={text}
        />
        <TypedHint hidden={isActive} />
      </View>
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    height: 48,
    borderRadius: 10,
    borderWidth: 1,
    paddingHorizontal: 12,
    backgroundColor: AppColors.white,
  },
  field: { flex: 1, justifyContent: 'center' },
  input: { paddingVertical: 0, height: 46 },
  hint: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  hintText: { color: AppColors.secondaryText, fontSize: 15 },
});
