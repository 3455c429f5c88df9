/*
 * Lists the cubit's featured service packages as cards with a picture, a name and one chip per
 * clinic label. Data runs one way, from the cubit through the section to the cards, which hold no
 * state. Pressing a card pushes the booking route with that package and the at-clinic type as its
 * arguments.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppTheme } from '../../../core/theme/AppTheme';
import { BookingTypeEnum } from '../../../core/enums/booking/BookingTypeEnum';
import type { ServiceModel } from '../../../core/models/booking/ServiceModel';
import { NavigationService } from '../../../core/routes/NavigationService';
import { BookingNewViewArgs } from '../../../core/routes/RouteArgs';
import { sh } from '../../../core/utils/AppScale';
import { AppIcon } from '../../../widgets/AppIcon';
import { AppText } from '../../../widgets/AppText';
import { NetworkImageWidget } from '../../../widgets/NetworkImageWidget';
import type { HomeNewCubit } from '../HomeNewCubit';

/**
 * Colours the chip's icon, border and text, so the three change together.
 */
const ACCENT = '#4966B9';

function Location({ label }: { label: string }) {
  return (
    <View style={styles.chip}>
      <AppIcon name="assets/icons/location.svg" size={12} color={ACCENT} />
      <AppText style={styles.chipText}>{label}</AppText>
    </View>
  );
}

function ServiceItem({ service }: { service: ServiceModel }) {
  // Clinics with a missing or empty label get no chip, and the type guard narrows the result to
  // `string[]`. Labels 'A', '' and 'B' give two chips.
  const labels = service.clinic_items
    .map((clinic) => clinic.label)
    .filter((label): label is string => !!label);
  // A missing name becomes a generic phrase for screen readers but an empty text on the card. Chip
  // keys join label and index, because two clinics may carry the same label and React needs
  // distinct keys among siblings.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={service.name ?? 'Gói dịch vụ'}
      onPress={() =>
        void NavigationService.instance.pushNamed(
          'booking_new_view',
          new BookingNewViewArgs(BookingTypeEnum.atClinic, service),
        )
      }
      style={[styles.card, AppTheme.defaultBoxShadow, { minHeight: sh(70) }]}
    >
      <View style={styles.picture}>
        <NetworkImageWidget imageUrl={service.images[0]} fit="cover" style={styles.image} />
      </View>
      <View style={styles.texts}>
        <AppText style={styles.name}>{service.name ?? ''}</AppText>
        {labels.length > 0 ? (
          <View style={styles.chips}>
            {labels.map((label, index) => (
              <Location key={`${label}-${index}`} label={label} />
            ))}
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/** "Gói dịch vụ nổi bật": the featured packages, each opening the wizard with it chosen. */
export function SectionHighLightServices({ cubit }: { cubit: HomeNewCubit }) {
  const services = cubit.servicePackages;
  // Returning null drops the title as well, so no heading stands above an empty list.
  if (!services || services.length === 0) return null;
  // The index serves as key only for a service without an `_id`.
  return (
    <View style={styles.section} testID="section-highlight-services">
      <AppText style={styles.title}>Gói dịch vụ nổi bật</AppText>
      {services.map((service, index) => (
        <ServiceItem key={service._id ?? index} service={service} />
      ))}
    </View>
  );
}

/**
 * `picture` and `texts` split the card's free width 90 to 225, and the picture's height then
 * follows from its width through `aspectRatio`.
 */
const styles = StyleSheet.create({
  section: { gap: 10 },
  title: { fontWeight: '700', fontSize: 16, color: '#141416' },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 6,
    flexDirection: 'row',
    gap: 15,
    padding: 8,
  },
  picture: { flex: 90, aspectRatio: 48 / 37 },
  image: { width: '100%', height: '100%', borderRadius: 6 },
  texts: { flex: 225, gap: 5 },
  name: { fontSize: 15, color: '#141416' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 10, rowGap: 5 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    borderWidth: 1,
    borderColor: ACCENT,
    borderRadius: 3,
    paddingHorizontal: 4,
    paddingVertical: 1,
  },
  chipText: { fontSize: 12, color: ACCENT },
});
