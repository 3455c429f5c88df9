/*
 * Lays out one doctor's page from two sources: the model in the route arguments, which is shown at
 * once, and the cubit, which adds the rating summary and the list as they load. The tab bar only
 * reports a choice to the cubit; the cubit's currentTab then decides which tab content is
 * rendered. Load errors appear as toasts over the page and do not replace it. The footer button is
 * independent of the loading, so the page can be left at any moment.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors } from '../../core/theme/AppTheme';
import { useCubitListener, useCubitState, useOwnedCubit } from '../../core/base_bloc/cubitHooks';
import { toastOnError } from '../../core/base_bloc/errorStates';
import type { ScreenProps } from '../../core/routes/ScreenProps';
import { popContextRoute } from '../../core/routes/NavigationService';
import type { DoctorDetailViewArgs } from '../../core/routes/RouteArgs';
import { AppBarWidget } from '../../widgets/AppBarWidget';
import { ButtonSubmit } from '../../widgets/ButtonSubmit';
import { CardWidget } from '../../widgets/CardWidget';
import { NormalTemplate } from '../../widgets/NormalTemplate';
import { SpacingColumn } from '../../widgets/SpacingColumn';
import { DoctorDetailCubit } from './DoctorDetailCubit';
import { DoctorTabEnum } from './DoctorTabEnum';
import { DoctorInfoRows } from './widgets/DoctorInfoRows';
import { DoctorNameCard } from './widgets/DoctorNameCard';
import { DoctorTabBar } from './widgets/DoctorTabBar';
import { ExperiencyWidget } from './widgets/ExperiencyWidget';
import { HtmlContent } from '../../widgets/HtmlContent';
import { RatingWidget } from './widgets/RatingWidget';
import { StudyWidget } from './widgets/StudyWidget';

/** One doctor with the rating summary and three tabs; "Tiếp tục" hands the doctor back. */
export function DoctorDetailView({ args }: ScreenProps<DoctorDetailViewArgs>) {
  const { doctor, onContinue } = args;
  const cubit = useOwnedCubit(() => new DoctorDetailCubit(doctor._id ?? ''));
  // The state itself is not read: the page takes currentTab, totalRating and ratings from the
  // cubit's fields, and this subscription makes it render again after an emit.
  useCubitState(cubit);
  useCubitListener(cubit, toastOnError);
  // The bottom inset is added to the footer's own padding of 12, so an inset of 34 gives 46 and
  // the button stays clear of the system's bottom area.
  const insets = useSafeAreaInsets();

  // At most one of the three tab conditions holds, so changing tabs unmounts the old content. The
  // ratings are passed on even while undefined; RatingWidget then shows that it is loading.
  return (
    <NormalTemplate
      appBar={
        <AppBarWidget
          showBack
          showDecoration
          title="Chi tiết bác sĩ"
          trailing={<View style={styles.trailing} />}
        />
      }
      backgroundColor={AppColors.white}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <SpacingColumn crossAxisAlignment="stretch" spacing={15}>
          <DoctorNameCard doctor={doctor} />
          <DoctorInfoRows doctor={doctor} totalRating={cubit.totalRating} />
          {doctor.description ? <HtmlContent html={doctor.description} /> : null}
          <DoctorTabBar current={cubit.currentTab} onChanged={(tab) => cubit.infoChanged(tab)} />
          {cubit.currentTab === DoctorTabEnum.experiency && <ExperiencyWidget doctor={doctor} />}
          {cubit.currentTab === DoctorTabEnum.study && <StudyWidget doctor={doctor} />}
          {cubit.currentTab === DoctorTabEnum.rating && <RatingWidget ratings={cubit.ratings} />}
        </SpacingColumn>
      </ScrollView>
      <CardWidget style={[styles.footer, { paddingBottom: 12 + insets.bottom }]} padding={12}>
        <ButtonSubmit
          label="Tiếp tục"
          onPressed={() => {
            // The callback runs while this page is still on the stack, and the page closes
            // afterwards. If the callback throws, the page stays open.
            onContinue(doctor);
            popContextRoute();
          }}
        />
      </CardWidget>
    </NormalTemplate>
  );
}

/**
 * In the footer the corner radii override the general radius of 0, so only the top corners are
 * rounded and the bottom edge stays square.
 */
const styles = StyleSheet.create({
  trailing: { width: 50 },
  content: { padding: 15 },
  footer: { borderRadius: 0, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
});
