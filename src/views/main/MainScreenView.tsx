/*
 * Puts the tab pages, the tab bar and the pending-call card on one screen, driven by two cubits it
 * owns. The main cubit's state flows down as the current tab and the card flag, and taps go back
 * to it through `jumpTo` and `joinPendingCall`, so the view holds no tab state of its own. The
 * settings cubit feeds the update dialog alone.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors } from '../../core/theme/AppTheme';
import { DataLoadedState, type BaseState } from '../../core/base_bloc/BaseState';
import { useCubitListener, useCubitState, useOwnedCubit } from '../../core/base_bloc/cubitHooks';
import { toastOnError } from '../../core/base_bloc/errorStates';
import { AppMediaQuery } from '../../core/utils/AppMediaQuery';
import { AppSettingsCubit } from './cubit/AppSettingsCubit';
import { MainScreenCubit } from './cubit/MainScreenCubit';
import { MainTabBar } from './widgets/MainTabBar';
import { PendingCallCard } from './widgets/PendingCallCard';
import { showUpdateDialog } from './widgets/showUpdateDialog';
import { TabPages } from './widgets/TabPages';

const PAGE_GAP = 3;

/** The five-tab hub of the app (route "main_screen"). */
export function MainScreenView() {
  const cubit = useOwnedCubit(() => new MainScreenCubit());
  const settings = useOwnedCubit(() => new AppSettingsCubit());
  const state = useCubitState(cubit);
  const insets = useSafeAreaInsets();

  // `needUpdate` is set before the loaded state is emitted, so the flag read here belongs to the
  // state that just arrived.
  useCubitListener(settings, (next: BaseState) => {
    toastOnError(next);
    if (next instanceof DataLoadedState && settings.needUpdate) showUpdateDialog();
  });

  // The system back action never leaves this screen.
  useFocusEffect(
    useCallback(() => {
      // Returning true marks the press as handled. The handler lives only while this screen has
      // focus, so back still works on screens pushed above it.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  // The body stops above the bar: with a bottom inset of 34 it ends 37 above the bar's own height.
  return (
    <View style={styles.screen} testID="main-screen">
      <View
        style={[
          styles.body,
          { bottom: AppMediaQuery.deviceHeigthBottomAppBar + insets.bottom + PAGE_GAP },
        ]}
      >
        <TabPages currentTab={state.currentTab} />
      </View>
      <View style={styles.bottom}>
        <MainTabBar
          currentTab={state.currentTab}
          showsCallCard={state.showsCallCard}
          onSelect={(tab) => cubit.jumpTo(tab)}
        />
        {state.showsCallCard && <PendingCallCard onPress={() => cubit.joinPendingCall()} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { position: 'absolute', top: 0, left: 0, right: 0 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
