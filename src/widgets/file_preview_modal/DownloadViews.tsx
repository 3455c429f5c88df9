/*
 * Draws the download list in a bottom sheet and hands every tap to the cubit that owns its state.
 * A loader shows until the state is ready, then either the storage warning with its retry button
 * or one row per item; a notice may stand below whichever is shown. Rows are known to the cubit by
 * position, so the index passed with a tap must be the item's place in `state.items`.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../../core/theme/AppTheme';
import { useCubitState, useOwnedCubit } from '../../core/base_bloc/cubitHooks';
import { AppText } from '../AppText';
import { BottomSheetWidget } from '../BottomSheetWidget';
import { LoadingWidget } from '../LoadingWidget';
import { DownloadListItem } from './DownloadListItem';
import { DownloadViewsCubit } from './DownloadViewsCubit';

/** The download list of a set of attachment files. */
export function DownloadViews({ files }: { files: readonly string[] }) {
  // The cubit keeps the addresses it is built with and has no way to take others, so a different
  // set of files needs a new cubit.
  const cubit = useOwnedCubit(() => new DownloadViewsCubit(files));
  const state = useCubitState(cubit);
  // `ready` is tested first because `permissionReady` also starts as false; the other way round
  // the storage warning would show before access had been asked for. The index in the row key
  // keeps equal names apart: two files called `ket-qua.pdf` get `ket-qua.pdf-0` and
  // `ket-qua.pdf-1`.
  return (
    <BottomSheetWidget title="Danh sách file">
      <View testID="download-list">
        {!state.ready ? (
          <LoadingWidget height={160} />
        ) : !state.permissionReady ? (
          <View style={styles.permission}>
            <AppText style={styles.permissionText}>Cấp quyền lưu trữ để tiếp tục</AppText>
            <Pressable
              accessibilityLabel="Thử lại"
              accessibilityRole="button"
              onPress={() => void cubit.retryRequestPermission()}
              style={styles.retry}
            >
              <AppText style={styles.retryText}>Thử lại</AppText>
            </Pressable>
          </View>
        ) : (
          state.items.map((item, index) => (
            <DownloadListItem
              key={`${item.name}-${index}`}
              data={item}
              onTap={() => void cubit.open(index)}
              onActionTap={() => void cubit.act(index)}
              onCancel={() => void cubit.delete(index)}
            />
          ))
        )}
        {state.notice !== undefined && (
          <View accessibilityLiveRegion="polite" style={styles.notice} testID="download-notice">
            <AppText style={styles.noticeText}>{state.notice}</AppText>
          </View>
        )}
      </View>
    </BottomSheetWidget>
  );
}

/** Opens the list for `files` in a sheet that a tap outside closes; returns at once. */
DownloadViews.showModal = function showModal(files: readonly string[]): void {
  void BottomSheetWidget.show(() => <DownloadViews files={files} />);
};

const styles = StyleSheet.create({
  permission: { alignItems: 'center', paddingVertical: 30, gap: 8 },
  permissionText: { fontSize: 15, color: AppColors.body, textAlign: 'center' },
  retry: { minHeight: 44, minWidth: 88, alignItems: 'center', justifyContent: 'center' },
  retryText: { fontSize: 15, fontWeight: '600', color: AppColors.brand },
  notice: {
    margin: 15,
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: AppColors.body,
  },
  noticeText: { color: AppColors.white, fontSize: 14 },
});
