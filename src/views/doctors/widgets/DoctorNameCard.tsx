/*
 * Draws the card that introduces a doctor, with a square photo on the left and the texts stacked
 * beside it. It takes everything from the model it is given and keeps no state.
 */
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppTheme';
import type { DoctorDetailModel } from '../../../core/models/booking/DoctorDetailModel';
import { sw } from '../../../core/utils/AppScale';
import { AppText } from '../../../widgets/AppText';
import { CardWidget } from '../../../widgets/CardWidget';
import { NetworkImageWidget } from '../../../widgets/NetworkImageWidget';

/** The doctor's photo, name and, when there is one, academic title. */
export function DoctorNameCard({ doctor }: { doctor: DoctorDetailModel }) {
  // A missing name still draws an empty text, while a missing or empty title draws nothing and so
  // adds no gap.
  return (
    <CardWidget padding={12}>
      <View style={styles.row}>
        <NetworkImageWidget
          height={sw(80)}
          imageUrl={doctor.avatar}
          style={styles.avatar}
          width={sw(80)}
        />
        <View style={styles.texts}>
          <AppText style={styles.name}>{doctor.name ?? ''}</AppText>
          {doctor.title ? <AppText style={styles.title}>{doctor.title}</AppText> : null}
        </View>
      </View>
    </CardWidget>
  );
}

/**
 * Flex 1 on the texts gives them the width the photo leaves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: { borderRadius: 8 },
  texts: { flex: 1, gap: 4 },
  name: { fontSize: 16, fontWeight: '700', color: AppColors.title },
  title: { fontSize: 16, color: '#007BB2' },
});
