/*
 * Shows the specialties as a scrolling column of banners over a background picture, with a hotline
 * button floating above. The screen owns a SpecialtyListCubit, renders again on its state changes
 * and passes cubit.specialties down to SpecialtyList. That component picks between indicator,
 * empty message and tiles. A tap travels back up through onTap and pushes the consultation route
 * with the chosen specialty.
 */
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors } from '../../../core/theme/AppTheme';
import { useCubitListener, useCubitState, useOwnedCubit } from '../../../core/base_bloc/cubitHooks';
import { toastOnError } from '../../../core/base_bloc/errorStates';
import type { SpecialistModel } from '../../../core/models/booking/SpecialistModel';
import { NavigationService } from '../../../core/routes/NavigationService';
import { OnlineConsultationViewArgs } from '../../../core/routes/RouteArgs';
import { sh } from '../../../core/utils/AppScale';
import { AppIcon } from '../../../widgets/AppIcon';
import { AppImage } from '../../../widgets/AppImage';
import { AppText } from '../../../widgets/AppText';
import { LoadingWidget } from '../../../widgets/LoadingWidget';
import { NoDataWidget } from '../../../widgets/NoDataWidget';
import { HotlineButton } from './HotlineButton';
import { SpecialtyListCubit } from './SpecialtyListCubit';
import { SpecialtyTile } from './SpecialtyTile';

function SpecialtyList({ specialties }: { specialties?: SpecialistModel[] }) {
  // The empty dependency list keeps one function identity across renders, which lets the memoised
  // tiles skip rendering. The tile passes its specialty in, so nothing has to be captured here.
  const open = useCallback((specialty: SpecialistModel) => {
    void NavigationService.instance.pushNamed(
      'online_consultation',
      new OnlineConsultationViewArgs(specialty),
    );
  }, []);
  // Undefined and empty mean different things: no answer yet against an answer with nothing to
  // show. A failed load also ends as an empty list, with the toast giving the reason.
  if (specialties === undefined) return <LoadingWidget />;
  if (specialties.length === 0) return <NoDataWidget description="Không có dữ liệu" />;
  return (
    <View style={styles.tiles}>
      {specialties.map((specialty, index) => (
        <SpecialtyTile key={specialty.id ?? index} onTap={open} specialty={specialty} />
      ))}
    </View>
  );
}

/** The specialties that offer video consultations, as banners; a banner opens its booking. */
export function SpecialtyListView() {
  const cubit = useOwnedCubit(() => new SpecialtyListCubit());
  // The returned state is not used; the call is there to render again when it changes, as the list
  // is read from the cubit's field.
  useCubitState(cubit);
  useCubitListener(cubit, toastOnError);
  const insets = useSafeAreaInsets();
  // Later siblings are drawn over earlier ones, so the background comes first and the hotline
  // last. The hotline's wrapper spans the full width, and box-none lets touches beside the pill
  // reach the list. The list's bottom padding lets the last tile scroll clear: at its minimum
  // height the button is 44 + 2 × 3 = 50 tall and sits 10 above the inset, so it covers 60 plus
  // the inset, against sh(60) + 15 plus the inset of padding.
  return (
    <View style={styles.screen} testID="specialty-list">
      <AppImage
        name="assets/images/bg-online-consultation.jpg"
        contentFit="cover"
        contentPosition="top center"
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.header, { paddingTop: insets.top }]}>
        <Pressable
          accessibilityLabel="Quay lại"
          accessibilityRole="button"
          onPress={() => NavigationService.instance.maybePop()}
          style={styles.back}
        >
          <AppIcon name="assets/icons/angle-left.svg" size={20} color={AppColors.brand} />
          <AppText style={styles.backText}>Quay lại</AppText>
        </Pressable>
        <AppText accessibilityRole="header" style={styles.heading}>
          {'Tư vấn trực tuyến 24/7\nqua video call'}
        </AppText>
        <View style={styles.more}>
          <AppText style={styles.moreText}>Tìm hiểu thêm</AppText>
          <AppIcon name="assets/icons/angle-right-bold.svg" size={14} color={AppColors.brand} />
        </View>
      </View>
      <ScrollView
        contentContainerStyle={[styles.list, { paddingBottom: sh(60) + insets.bottom + 15 }]}
      >
        <SpecialtyList specialties={cubit.specialties} />
      </ScrollView>
      <View style={[styles.hotline, { bottom: insets.bottom + 10 }]} pointerEvents="box-none">
        <HotlineButton />
      </View>
    </View>
  );
}

/**
 * The 15 of padding in list is the same margin SpecialtyTile subtracts on both sides as INSET;
 * change them together or the banners no longer fit the column.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  header: { paddingHorizontal: 15, paddingBottom: 15 },
  back: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: 44,
    alignSelf: 'flex-start',
  },
  backText: { fontSize: 16, fontWeight: '700', color: AppColors.brand },
  heading: { fontSize: 24, fontWeight: '700', color: AppColors.title, marginTop: 10 },
  more: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 20 },
  moreText: { fontSize: 14, fontWeight: '700', color: AppColors.brand },
  list: { padding: 15 },
  tiles: { gap: 15 },
  hotline: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
