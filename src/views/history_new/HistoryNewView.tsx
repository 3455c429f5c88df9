/*
 * Shows the bookings of the signed-in user under a status strip, or the sign-in widget while there
 * is no user. HistoryNewView owns one cubit, which reaches HistoryScreen as a prop and the body
 * and list through HistoryScope. The strip, pull-to-refresh, paging, retry, sign-in and the
 * refresh event all end in a call on that cubit, and its state then decides which of loading,
 * failure, empty or list is drawn.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View, type FlatList, type ListRenderItem } from 'react-native';
import { AppColors } from '../../core/theme/AppTheme';
import {
  createCubitScope,
  provideOwnedCubit,
  useCubitListener,
  useCubitState,
} from '../../core/base_bloc/cubitHooks';
import { toastOnError } from '../../core/base_bloc/errorStates';
import type { HistoryNewViewArgs } from '../../core/routes/RouteArgs';
import { useCurrentUser } from '../../core/services/user/currentUser';
import { useAppEvents } from '../../core/utils/useAppEvents';
import { LoadFailedWidget } from '../../widgets/LoadFailedWidget';
import { LoadingWidget } from '../../widgets/LoadingWidget';
import { LoadmoreTemplate } from '../../widgets/LoadmoreTemplate';
import { NoDataWidget } from '../../widgets/NoDataWidget';
import { TitledPageTemplate } from '../../widgets/TitledPageTemplate';
import { AuthenticationWidget } from '../auth/authentication_widget/AuthenticationWidget';
import { BookingHistoryCubit } from './BookingHistoryCubit';
import type { HistoryEntry } from './HistoryEntry';
import { HistoryItem } from './widgets/HistoryItem';
import { HistoryStatusStrip } from './widgets/HistoryStatusStrip';

const HistoryScope = createCubitScope<BookingHistoryCubit>('BookingHistoryCubit');

const renderEntry: ListRenderItem<HistoryEntry> = ({ item }) => <HistoryItem entry={item} />;
/**
 * A booking without an id is keyed by its position, so the third entry becomes "booking-2". Such a
 * key belongs to the place in the list, not to the booking, and passes to another booking when the
 * order changes.
 */
const keyOf = (entry: HistoryEntry, index: number) => entry.booking.id ?? `booking-${index}`;

function HistoryList() {
  const cubit = HistoryScope.use();
  useCubitState(cubit);
  const entries = cubit.bookings;
  // Undefined means no list has arrived yet, which differs from an empty one. This test has to
  // come first, because the next ones read the length.
  if (entries === undefined) return <LoadingWidget />;
  // A failure takes over the page only when there is nothing to show; with entries present they
  // stay on screen and the listener in HistoryBody handles the error. Tested after the plain empty
  // case, a failed load would pass for a history without bookings.
  if (entries.length === 0 && cubit.failure) {
    const retry = () => void cubit.getBookingHistory(false);
    return <LoadFailedWidget message={cubit.failure.message} onRetry={retry} />;
  }
  if (entries.length === 0) return <NoDataWidget description="Bạn chưa dữ liệu đặt khám." />;
  return <HistoryEntries cubit={cubit} entries={entries} />;
}

function HistoryEntries({
  cubit,
  entries,
}: {
  cubit: BookingHistoryCubit;
  entries: readonly HistoryEntry[];
}) {
  const loadMore = useCallback(() => cubit.getBookingHistory(true), [cubit]);
  const refresh = useCallback(() => cubit.getBookingHistory(false), [cubit]);
  const list = useRef<FlatList<HistoryEntry>>(null);
  // Starts at the current status, so the first render does not count as a change of filter.
  const shownStatus = useRef(cubit.status);
  // Another filter is another list: it shows from its newest booking, not where the last one was.
  useEffect(() => {
    // The effect has no dependency list and runs after every render of this component. Comparing
    // with the remembered status limits the scroll to one per change: a page appended under the
    // same filter leaves the scroll position alone.
    if (shownStatus.current === cubit.status) return;
    shownStatus.current = cubit.status;
    list.current?.scrollToOffset({ offset: 0, animated: false });
  });
  return (
    <LoadmoreTemplate
      ref={list}
      contentContainerStyle={styles.list}
      data={entries}
      initialNumToRender={6}
      isFinish={cubit.isFinish}
      keyExtractor={keyOf}
      maxToRenderPerBatch={10}
      onLoadMore={loadMore}
      onRefresh={refresh}
      renderItem={renderEntry}
      testID="history-list"
      windowSize={5}
    />
  );
}

function HistoryBody() {
  const cubit = HistoryScope.use();
  useCubitState(cubit);
  const user = useCurrentUser();
  useCubitListener(cubit, toastOnError);
  if (!user) {
    return <AuthenticationWidget onSignedIn={() => void cubit.getBookingHistory(false)} />;
  }
  return (
    <View style={styles.body}>
      <HistoryStatusStrip
        selected={cubit.status}
        onSelect={(status) => void cubit.changeInfo(status)}
      />
      <HistoryList />
    </View>
  );
}

/**
 * The signed-in user's bookings by status: tab 1 of the main screen (no back button) and the
 * route "history_new_view" (with one). The tab and a pushed history each hear the bus under a
 * key of their own, so both reload on "refresh_booking_history" while both are open.
 */
export function HistoryNewView({ args }: { args?: HistoryNewViewArgs }) {
  // The mere presence of args marks a pushed page, whatever they contain. It decides both the back
  // button and the event key.
  const pushed = args !== undefined;
  return provideOwnedCubit(
    HistoryScope,
    () => new BookingHistoryCubit(),
    (cubit) => <HistoryScreen cubit={cubit} pushed={pushed} />,
  );
}

function HistoryScreen({ cubit, pushed }: { cubit: BookingHistoryCubit; pushed: boolean }) {
  useAppEvents(pushed ? 'HistoryNewView#route' : 'HistoryNewView#tab', (event) => {
    if (event === 'refresh_booking_history') void cubit.getBookingHistory(false);
  });
  return (
    <View style={styles.page} testID="history-new-view">
      <TitledPageTemplate
        backgroundImage="assets/images/bg-appbar.jpg"
        showBack={pushed}
        title="Lịch sử đặt khám"
      >
        <HistoryBody />
      </TitledPageTemplate>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, backgroundColor: AppColors.white },
  list: { padding: 15 },
});
