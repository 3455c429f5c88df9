import { StyleSheet, View } from 'react-native';
import { Shimmer } from '../widgets/Shimmer';

/** The older home screen's banner place: only its loading shimmer, never a picture. */
export function HomeBanner() {
  return (
    <View style={styles.frame}>
      <Shimmer style={styles.banner} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: 15, paddingVertical: 5 },
  banner: { aspectRatio: 67 / 32, borderRadius: 15, backgroundColor: '#FFFFFF' },
});
