/*
 * Draws one pressable doctor card and reports a tap with the doctor itself. It is memoized, so it
 * skips drawing as long as the parent passes the same doctor, width and onTap.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../../../../core/theme/AppTheme';
import type { DoctorDetailModel } from '../../../../core/models/booking/DoctorDetailModel';
import { AppText } from '../../../../widgets/AppText';
import { NetworkImageWidget } from '../../../../widgets/NetworkImageWidget';

/** A doctor of the specialty: the portrait over the title and name. */
export const ConsultationDoctorTile = memo(function ConsultationDoctorTile({
  doctor,
  width,
  onTap,
}: {
  doctor: DoctorDetailModel;
  width: number;
  /**
   * Takes the doctor as an argument, so a list can share one stable function among its tiles
   * instead of making a new one for each.
   */
  onTap: (doctor: DoctorDetailModel) => void;
}) {
  const name = doctor.name ?? '';
  // The label drops a missing title, so it has no leading space. The portrait keeps an 80:99
  // shape: a width of 160 gives a height of 198.
  return (
    <Pressable
      accessibilityLabel={[doctor.title, name].filter(Boolean).join(' ')}
      accessibilityRole="button"
      onPress={() => onTap(doctor)}
      style={[styles.tile, { width }]}
      testID="consultation-doctor"
    >
      <NetworkImageWidget height={(width * 99) / 80} imageUrl={doctor.avatar} width={width} />
      <View style={styles.texts}>
        {doctor.title ? <AppText style={styles.title}>{doctor.title}</AppText> : null}
        <AppText style={styles.name}>{name}</AppText>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: { backgroundColor: AppColors.white, borderRadius: 12, overflow: 'hidden' },
  texts: { padding: 10, gap: 5 },
  title: { fontSize: 14, color: '#007BB2' },
  name: { fontSize: 14, fontWeight: '700', color: AppColors.title },
});
