/*
 * Lays out the cubit's main services as a wrapping card of tiles. Each service value is both the
 * React key and the index into `mainServiceTiles`, so it must be unique in the list and have an
 * entry there.
 */
import { StyleSheet, View } from 'react-native';
import { AppTheme } from '../../../core/theme/AppTheme';
import type { HomeNewCubit } from '../HomeNewCubit';
import { mainServiceTiles } from '../MainServicesEnum';
import { ServiceTileView } from '../widgets/ServiceTileView';

/** The home tab's grid of shortcut tiles, four to a row. */
export function SectionMainServices({ cubit }: { cubit: HomeNewCubit }) {
  return (
    <View style={[styles.card, AppTheme.defaultBoxShadow]} testID="section-main-services">
      {cubit.mainServices.map((service) => (
        <View key={service} style={styles.cell}>
          <ServiceTileView tile={mainServiceTiles[service]} imageWidth={40} />
        </View>
      ))}
    </View>
  );
}

/**
 * Four cells of 25% fill a row exactly; a column gap would push the fourth onto the next line.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 10,
    paddingVertical: 12,
  },
  cell: { width: '25%', alignItems: 'center', justifyContent: 'center' },
});
