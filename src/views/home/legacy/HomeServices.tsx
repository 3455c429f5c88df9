import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';
import { HomeServiceEnum, homeServiceTiles } from '../MainServicesEnum';
import { ServiceTileView } from '../widgets/ServiceTileView';

const shownServices = [
  HomeServiceEnum.appointmentBooking,
  HomeServiceEnum.specialistBooking,
  HomeServiceEnum.bookingService,
  HomeServiceEnum.serviceOrganization,
];

/** The older home screen's row of service tiles, a quarter of the screen each. */
export function HomeServices() {
  const { width } = useWindowDimensions();
  return (
    <FlatList
      data={shownServices}
      horizontal
      // Focusable, so that a keyboard can scroll it too.
      tabIndex={0}
      keyExtractor={(service) => service}
      renderItem={({ item }) => (
        <ServiceTileView
          dimWithoutAction={false}
          imageWidth={56}
          labelStyle={styles.label}
          style={{ width: width / 4 }}
          tile={homeServiceTiles[item]}
        />
      )}
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      testID="home-services"
    />
  );
}

const styles = StyleSheet.create({
  row: { height: 120, flexGrow: 0, marginTop: 15 },
  label: { fontSize: 12, fontWeight: '500' },
});
