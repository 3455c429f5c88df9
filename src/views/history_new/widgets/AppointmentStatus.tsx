/*
 * Draws a booking status as a coloured chip with an icon and a label. The wording and colours come
 * from one table keyed by status, while the icon comes from the enum's own detail helper. The
 * table is exported, so other code can use the same looks.
 */
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppTheme';
import {
  AppointmentStatusEnum,
  AppointmentStatusEnumDetail,
} from '../../../core/enums/AppointmentStatusEnum';
import { AppUtils } from '../../../core/utils/AppUtils';
import { AppIcon } from '../../../widgets/AppIcon';
import { AppText } from '../../../widgets/AppText';

/**
 * Leaving out "none" makes the table below complete by type: a status added to the enum fails to
 * compile until it has a look.
 */
type BookingStatus = Exclude<AppointmentStatusEnum, AppointmentStatusEnum.none>;

/**
 * The text colour also tints the icon.
 */
interface ChipLook {
  label: string;
  text: string;
  fill: string;
  border: string;
}

export const appointmentStatusLooks: Record<BookingStatus, ChipLook> = {
  [AppointmentStatusEnum.pending]: {
    label: 'Đã đăng ký',
    text: '#353945',
    fill: AppColors.paleGrey,
    border: '#E2E6EB',
  },
  [AppointmentStatusEnum.confirm]: {
    label: 'Đã xác nhận',
    text: '#0A79A0',
    fill: '#ECF9FF',
    border: '#BBEAFF',
  },
  [AppointmentStatusEnum.completed]: {
    label: 'Đã có kết quả',
    text: '#007A28',
    fill: '#DCFFE8',
    border: '#BAF5CE',
  },
  [AppointmentStatusEnum.cancel]: {
    label: 'Đã huỷ',
    text: AppColors.warningOnTint,
    fill: AppUtils.lightenColor(AppColors.warning, 0.37),
    border: '#F9CBCB',
  },
};

/** A booking's status as a small bordered chip with its icon; the filter "all" has none. */
export function AppointmentStatus({ status }: { status: AppointmentStatusEnum }) {
  // This return also narrows the type; without it the lookup below would not compile, as the table
  // has no entry for "none".
  if (status === AppointmentStatusEnum.none) return null;
  const look = appointmentStatusLooks[status];
  return (
    <View
      accessibilityLabel={`Trạng thái: ${look.label}`}
      style={[styles.chip, { backgroundColor: look.fill, borderColor: look.border }]}
      testID="appointment-status"
    >
      <AppIcon name={AppointmentStatusEnumDetail.icon(status)} size={16} color={look.text} />
      <AppText style={[styles.label, { color: look.text }]}>{look.label}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    borderRadius: 5,
    borderWidth: 1,
    paddingHorizontal: 7,
    paddingVertical: 5,
  },
  label: { fontSize: 11, fontWeight: '700' },
});
