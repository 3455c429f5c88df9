import { StyleSheet, View } from 'react-native';

/** The page of a tab whose screen is not part of the app yet. */
export function EmptyTabPage() {
  return <View style={styles.page} testID="empty-tab-page" />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
