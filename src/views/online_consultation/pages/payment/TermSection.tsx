import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../../../../core/theme/AppTheme';
import { NavigationService } from '../../../../core/routes/NavigationService';
import { OnlineConsultationTermViewArgs } from '../../../../core/routes/RouteArgs';
import { AppText } from '../../../../widgets/AppText';
import { CheckBoxWidget } from '../../../../widgets/CheckBoxWidget';
import type { ConsultationPaymentInfoCubit } from './ConsultationPaymentInfoCubit';

/**
 * The terms box, and beside it the link to the terms page, whose "Đồng ý" ticks the box. The
 * link sits in the box's label, not inside the box, so each is a control of its own.
 */
export function TermSection({ cubit }: { cubit: ConsultationPaymentInfoCubit }) {
  const checked = cubit.isAcceptTerm;
  const openTerms = () =>
    void NavigationService.instance.pushNamed(
      'online_consultation_term',
      new OnlineConsultationTermViewArgs(() => cubit.changeTerms(true)),
    );
  return (
    <CheckBoxWidget
      accessibilityLabel="Đồng ý xác nhận và tuân theo Điều khoản sử dụng của Doctor Vemorix."
      label={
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
      }
      onTap={() => cubit.changeTerms(!checked)}
      testID="consultation-terms"
      value={checked}
    />
  );
}

const styles = StyleSheet.create({
  sentence: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  text: { fontSize: 14, color: AppColors.title },
  link: { minHeight: 44, justifyContent: 'center' },
  linkText: { color: AppColors.brand, fontWeight: '500' },
});
