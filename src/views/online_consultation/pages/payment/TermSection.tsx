import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../../../../app/AppTheme';
import { NavigationService } from '../../../../core/routes/NavigationService';
import { OnlineConsultationTermViewArgs } from '../../../../core/routes/RouteArgs';
import { AppIcon } from '../../../../widgets/AppIcon';
import { AppText } from '../../../../widgets/AppText';
import type { ConsultationPaymentInfoCubit } from './ConsultationPaymentInfoCubit';

/** The terms box with the link to the terms page, whose "Đồng ý" ticks it. */
export function TermSection({ cubit }: { cubit: ConsultationPaymentInfoCubit }) {
  const checked = cubit.isAcceptTerm;
  const openTerms = () =>
    void NavigationService.instance.pushNamed(
      'online_consultation_term',
      new OnlineConsultationTermViewArgs(() => cubit.changeTerms(true)),
    );
  return (
    <Pressable
      accessibilityLabel="Đồng ý xác nhận và tuân theo Điều khoản sử dụng của Doctor Vemorix."
      accessibilityRole="checkbox"
      aria-checked={checked}
      onPress={() => cubit.changeTerms(!checked)}
      style={styles.row}
      testID="consultation-terms"
    >
      <View style={[styles.box, { borderColor: checked ? AppColors.brand : AppColors.line }]}>
        {checked && <AppIcon name="assets/icons/check.svg" size={18} color={AppColors.brand} />}
      </View>
      <View style={styles.sentence}>
        <AppText style={styles.text}>Đồng ý xác nhận và tuân theo </AppText>
        <Pressable
          accessibilityLabel="Điều khoản sử dụng"
          accessibilityRole="link"
          onPress={openTerms}
          style={styles.link}
        >
          <AppText style={[styles.text, styles.linkText]}>Điều khoản sử dụng</AppText>
        </Pressable>
        <AppText style={styles.text}> của Doctor Vemorix.</AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 44 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sentence: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  text: { fontSize: 14, color: AppColors.title },
  link: { minHeight: 44, justifyContent: 'center' },
  linkText: { color: AppColors.brand, fontWeight: '500' },
});
