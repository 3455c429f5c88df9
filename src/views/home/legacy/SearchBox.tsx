/*
 * Lays an animated hint over a text input inside a pressable box. Focus and blur set one flag, and
 * an effect fades the hint to match it. The hint lets touches through, and a press on the box
 * around the input focuses it through the ref.
 */
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { AppIcon } from '../../../widgets/AppIcon';
import { AppTextInput } from '../../../widgets/AppTextInput';
import { TypewriterText } from './TypewriterText';

const HINT = 'Tìm gói dịch vụ, phòng khám,...';

/**
 * The older home screen's search field. Its typewriter hint fades out while the field has the
 * focus or holds text; typing alone does not change that. What is typed is not searched for.
 */
export function SearchBox() {
  // Kept apart from the text, which is consulted on blur only: leaving the field with 'khám' keeps
  // this true, leaving it empty makes it false.
  const [isActive, setActive] = useState(false);
  const [text, setText] = useState('');
  const input = useRef<ComponentRef<typeof AppTextInput>>(null);
  // The ref keeps one animated value across renders, so a keystroke does not reset the fade.
  const hintOpacity = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    Animated.timing(hintOpacity, {
      toValue: isActive ? 0 : 1,
      duration: 300,
      useNativeDriver: false,
    }).start();
  }, [hintOpacity, isActive]);

  return (
    <Pressable
      accessible={false}
      onPress={() => input.current?.focus()}
      style={styles.box}
      testID="home-search"
    >
      <AppIcon name="assets/icons/search.svg" size={24} />
      <AppTextInput
        ref={input}
        accessibilityLabel="Tìm gói dịch vụ, phòng khám"
        onBlur={() => setActive(text !== '')}
        onChangeText={setText}
        onFocus={() => setActive(true)}
        returnKeyType="send"
        style={styles.input}
        value={text}
      />
      <Animated.View
        pointerEvents="none"
        style={[styles.hint, { opacity: hintOpacity }]}
        testID="home-search-hint"
      >
        <View>
          <TypewriterText style={styles.hintText} text={HINT} />
        </View>
      </Animated.View>
    </Pressable>
  );
}

/**
 * The hint's left offset of 58 is the box padding 20, the icon 24 and the input margin 14, so it
 * starts where the input does.
 */
const styles = StyleSheet.create({
  box: {
    marginHorizontal: 15,
    marginVertical: 10,
    minHeight: 56,
    borderRadius: 16,
    backgroundColor: '#F4F5F6',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    paddingRight: 15,
  },
  input: { flex: 1, minHeight: 44, marginLeft: 14, fontSize: 18 },
  hint: { position: 'absolute', left: 58, top: 17, right: 15 },
  hintText: { fontSize: 16, color: '#626878' },
});
