/*
 * Centres a fixed picture above up to two optional lines of text, for screens whose list has
 * nothing to show.
 */
import { StyleSheet } from 'react-native';
import { AppColors } from '../core/theme/AppTheme';
import { AppImage } from './AppImage';
import { AppText } from './AppText';
import { SpacingColumn } from './SpacingColumn';

/** The empty-list placeholder: the picture, then the title and the description when given. */
export function NoDataWidget({ title, description }: { title?: string; description?: string }) {
  // Both texts are tested for truthiness, so an empty string counts as absent: with title "" and a
  // description, the description follows the picture directly and no blank row appears.
  return (
    <SpacingColumn spacing={15} style={styles.centre}>
      <AppImage name="assets/images/no-data.png" style={styles.picture} />
      {title ? <AppText style={styles.title}>{title}</AppText> : null}
      {description ? <AppText style={styles.description}>{description}</AppText> : null}
    </SpacingColumn>
  );
}

const styles = StyleSheet.create({
  centre: { alignSelf: 'center' },
  picture: { width: 126, height: 126 },
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center' },
  description: { fontSize: 16, color: AppColors.secondaryText, textAlign: 'center' },
});
