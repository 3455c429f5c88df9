import { useReducer } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppEvents } from '../../core/utils/useAppEvents';
import { AppText } from '../../widgets/AppText';
import { NotificationIcon } from '../notifications/NotificationIcon';

/** The home tab's title, slogan and bell; redrawn when the user changes. */
export function SectionHeader() {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  useAppEvents('SectionHeader', (event) => {
    if (event === 'user_info_change') rebuild();
  });
  return (
    <View style={styles.header}>
      <View style={styles.texts}>
        <AppText style={styles.title} accessibilityRole="header">
          Doctor Vemorix
        </AppText>
        <AppText style={styles.slogan}>Mang lựa chọn hoàn hảo về chăm sóc sức khỏe.</AppText>
      </View>
      <NotificationIcon />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 25,
    paddingHorizontal: 20,
    // The bell's touch area reaches 6 above its circle: it stays inside the header.
    paddingTop: 6,
    paddingBottom: 15,
  },
  texts: { flex: 1 },
  title: { color: '#FFFFFF', fontWeight: '700', fontSize: 20 },
  slogan: { color: '#FFFFFF', fontSize: 12 },
});
