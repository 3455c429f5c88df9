import { useCallback, useRef, useState, type Ref } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type FlatListProps,
} from 'react-native';
import { AppColors } from '../core/theme/AppTheme';
import { ObservableSlot, useSlot } from '../core/utils/ObservableSlot';

/** The row after the last item; it alone redraws when a load starts or ends. */
function StatusRow({ loading }: { loading: ObservableSlot<boolean> }) {
  const busy = useSlot(loading);
  return (
    <View style={styles.status} testID="loadmore-status">
      {busy && <ActivityIndicator color={AppColors.brand} testID="loadmore-spinner" />}
    </View>
  );
}

export type LoadmoreTemplateProps<T> = Omit<
  FlatListProps<T>,
  'onEndReached' | 'onRefresh' | 'refreshing' | 'refreshControl' | 'ListFooterComponent'
> & {
  /** Loads the next page; the template waits for it before it asks again. */
  onLoadMore: () => Promise<void>;
  onRefresh: () => Promise<void>;
  /** No further pages: nothing more is asked for. */
  isFinish: boolean;
  ref?: Ref<FlatList<T>>;
};

/**
 * A list with pull-to-refresh and a status row after its last item: reaching the end asks for
 * the next page once, shows a spinner while it loads, and asks again only at the next end.
 */
export function LoadmoreTemplate<T>({
  onLoadMore,
  onRefresh,
  isFinish,
  ...list
}: LoadmoreTemplateProps<T>) {
  const [loading] = useState(() => new ObservableSlot(false));
  const [footer] = useState(() => <StatusRow loading={loading} />);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef({ onLoadMore, isFinish });
  latest.current = { onLoadMore, isFinish };

  const loadMore = useCallback(async () => {
    if (loading.value || latest.current.isFinish) return;
    loading.set(true);
    try {
      await latest.current.onLoadMore();
    } catch {
      // A failed page counts as done: the screen's state holder reports its own failures.
    } finally {
      loading.set(false);
    }
  }, [loading]);

  const onEndReached = useCallback(() => void loadMore(), [loadMore]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await onRefresh();
    } finally {
      setRefreshing(false);
    }
  }, [onRefresh]);

  return (
    <FlatList
      {...keepRowRenderer}
      {...list}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.2}
      refreshControl={
        <RefreshControl
          colors={[AppColors.brand]}
          onRefresh={() => void refresh()}
          refreshing={refreshing}
          tintColor={AppColors.brand}
        />
      }
      ListFooterComponent={footer}
    />
  );
}

/**
 * FlatList's own option, missing from its TypeScript types: it keeps the row renderer between
 * renders, so the rows already shown are not drawn again when a page is appended.
 */
const keepRowRenderer = { strictMode: true } as object;

const styles = StyleSheet.create({
  status: { height: 50, alignItems: 'center', justifyContent: 'center' },
});
