/*
 * Assembles the older home screen around a HomeCubit that the screen owns. HomeView creates the
 * cubit through the scope and hands it to HomeBody, which renders again on its state changes and
 * passes the loaded section down to the carousel. The other sections take nothing from the cubit,
 * so they show before the load ends and after it fails.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  createCubitScope,
  provideOwnedCubit,
  useCubitListener,
  useCubitState,
} from '../../../core/base_bloc/cubitHooks';
import { toastOnError } from '../../../core/base_bloc/errorStates';
import { DismissKeyBoardWidget } from '../../../widgets/DismissKeyBoardWidget';
import { BookingButton } from './BookingButton';
import { HighLightServices } from './HighLightServices';
import { HomeBanner } from './HomeBanner';
import { HomeCubit } from './HomeCubit';
import { HomeServices } from './HomeServices';
import { HomeUserInfoWidget } from './HomeUserInfoWidget';
import { SearchBox } from './SearchBox';
import { ServiceAtHome } from './ServiceAtHome';

const homeScope = createCubitScope<HomeCubit>('HomeCubit');

/** The older home screen, reachable by its route name only. */
export function HomeView() {
  return provideOwnedCubit(
    homeScope,
    () => new HomeCubit(),
    (cubit) => <HomeBody cubit={cubit} />,
  );
}

function HomeBody({ cubit }: { cubit: HomeCubit }) {
  // The returned state is not used; the call is needed for the render it causes, because
  // serviceAtHome is a plain field that cannot trigger one.
  useCubitState(cubit);
  useCubitListener(cubit, toastOnError);
  // The safe area view covers the top edge only, so the floating button adds the bottom inset
  // itself: an inset of 34 puts it at 50.
  const insets = useSafeAreaInsets();
  return (
    <DismissKeyBoardWidget style={styles.page}>
      <SafeAreaView edges={['top']} style={styles.page}>
        <ScrollView keyboardShouldPersistTaps="handled" testID="home-view">
          <HomeUserInfoWidget />
          <SearchBox />
          <HomeBanner />
          <HighLightServices />
          <HomeServices />
          <ServiceAtHome serviceAtHome={cubit.serviceAtHome} />
          <View style={styles.end} />
        </ScrollView>
      </SafeAreaView>
      <View style={[styles.fab, { bottom: 16 + insets.bottom }]}>
        <BookingButton />
      </View>
    </DismissKeyBoardWidget>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  end: { height: 10 },
  fab: { position: 'absolute', right: 16 },
});
