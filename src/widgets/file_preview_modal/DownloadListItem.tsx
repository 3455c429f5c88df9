/*
 * Draws one download as a row whose buttons, texts and progress bar all follow from the status of
 * its task. The row holds no state and starts no download work itself: taps go to the caller
 * together with the task. One action callback serves several statuses, so the caller has to read
 * the task's status to know what a tap means. Opening the file and cancelling have callbacks of
 * their own.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../../core/theme/AppTheme';
import type { AppIconName } from '../../gen/AppIcons';
import { DownloadTaskStatus as Status } from '../../core/services/downloads/DownloadTaskStatus';
import { AppIcon } from '../AppIcon';
import { AppText } from '../AppText';
import { fileNameOf, type ItemHolder, type TaskInfo } from './TaskInfo';

const GREEN = AppColors.checkGreen;
const YELLOW = '#F5A524';
/**
 * Used for both sides of a button and for the least height of the name, so each tap area is at
 * least this tall.
 */
const TARGET = 44;

function RowButton({
  icon,
  color,
  label,
  onPress,
}: {
  icon: AppIconName;
  color: string;
  label: string;
  /**
   * Leaving this out disables the button, both for touch and for a screen reader.
   */
  onPress?: () => void;
}) {
  return (
    <Pressable
      accessibilityLabel={label}
      accessibilityRole="button"
      aria-disabled={!onPress}
      disabled={!onPress}
      onPress={onPress}
      style={styles.button}
    >
      <AppIcon name={icon} size={24} color={color} />
    </Pressable>
  );
}

function StatusText({ text, color }: { text: string; color: string }) {
  return <AppText style={[styles.status, { color }]}>{text}</AppText>;
}

/** What a row shows at its right, by the status of its task. */
function Controls({
  task,
  onAction,
  onCancel,
}: {
  task: TaskInfo;
  onAction: () => void;
  /**
   * Used only by the paused status, which shows no cancel button when it is missing.
   */
  onCancel?: () => void;
}) {
  // Built once here because the running and the paused status both show it.
  const percent = <StatusText text={`${task.progress}%`} color={AppColors.body} />;
  switch (task.status) {
    // This is a member of the status enum for a task not started yet, not the language's own
    // undefined.
    case Status.undefined:
      return (
        <RowButton
          icon="assets/icons/download.svg"
          color={AppColors.brand}
          label="Bắt đầu"
          onPress={onAction}
        />
      );
    // No handler is passed, so this button only shows the status and cannot be tapped.
    case Status.enqueued:
      return <RowButton icon="assets/icons/refresh.svg" color={GREEN} label="Đã dừng" />;
    // The pause button shares its callback with the start, delete and retry buttons of the other
    // statuses; only the task's status tells them apart.
    case Status.running:
      return (
        <>
          {percent}
          <RowButton icon="assets/icons/pause.svg" color={YELLOW} label="Dừng" onPress={onAction} />
        </>
      );
    // The delete button also goes through the general action callback. Opening the finished file
    // is done by tapping the name instead.
    case Status.complete:
      return (
        <>
          <StatusText text="Hoàn tất" color={GREEN} />
          <RowButton
            icon="assets/icons/delete.svg"
            color={AppColors.warning}
            label="Xoá"
            onPress={onAction}
          />
        </>
      );
    case Status.failed:
      return (
        <>
          <StatusText text="Thất bại" color={AppColors.error} />
          <RowButton
            icon="assets/icons/refresh.svg"
            color={GREEN}
            label="Tải lại"
            onPress={onAction}
          />
        </>
      );
    // The close button here runs the general action and not the cancel callback, so it is shown
    // even when the caller passes no cancel callback.
    case Status.canceled:
      return (
        <>
          <StatusText text="Đã huỷ" color={AppColors.error} />
          <RowButton
            icon="assets/icons/close.svg"
            color={AppColors.error}
            label="Huỷ"
            onPress={onAction}
          />
        </>
      );
    // The one status with two buttons: resuming goes through the general action, cancelling
    // through its own callback.
    case Status.paused:
      return (
        <>
          {percent}
          <RowButton
            icon="assets/icons/play.svg"
            color={GREEN}
            label="Tải lại"
            onPress={onAction}
          />
          {onCancel && (
            <RowButton
              icon="assets/icons/close.svg"
              color={AppColors.error}
              label="Huỷ"
              onPress={onCancel}
            />
          )}
        </>
      );
    // A status not listed above leaves the right side of the row empty.
    default:
      return null;
  }
}

/** One file of the download list: its name, the controls of its status and, while it runs, its progress. */
export function DownloadListItem({
  data,
  onTap,
  onActionTap,
  onCancel,
}: {
  data: ItemHolder;
  /**
   * Called only for a complete task, since the name is disabled in every other status.
   */
  onTap: (task: TaskInfo) => void;
  onActionTap: (task: TaskInfo) => void;
  /**
   * When this is missing, undefined is passed on and not a wrapping function. A wrapper would
   * count as present and show a cancel button that has nothing to call.
   */
  onCancel?: (task: TaskInfo) => void;
}) {
  const { task } = data;
  const name = fileNameOf(data.name);
  // Decides both whether the name can be tapped and whether its label says that it opens the file.
  const complete = task.status === Status.complete;
  // A paused task keeps its bar, so the part already loaded stays visible. The width is held
  // between 0 and 100: a progress of 130 gives 100% and one of -5 gives 0%.
  const showsProgress = task.status === Status.running || task.status === Status.paused;
  return (
    <View style={styles.row} testID="download-row">
      <Pressable
        accessibilityLabel={complete ? `Mở ${name}` : name}
        accessibilityRole="button"
        aria-disabled={!complete}
        disabled={!complete}
        onPress={() => onTap(task)}
        style={styles.name}
      >
        <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.nameText}>
          {name}
        </AppText>
      </Pressable>
      <View style={styles.controls}>
        <Controls
          task={task}
          onAction={() => onActionTap(task)}
          onCancel={onCancel && (() => onCancel(task))}
        />
      </View>
      {showsProgress && (
        <View style={styles.track} testID="download-progress">
          <View style={[styles.bar, { width: `${Math.max(0, Math.min(100, task.progress))}%` }]} />
        </View>
      )}
    </View>
  );
}

/**
 * The track is placed absolutely on the bottom edge of a row of fixed height, so the name and the
 * buttons do not move when the bar appears or goes away.
 */
const styles = StyleSheet.create({
  row: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
    paddingRight: 5,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.line,
  },
  name: { flex: 1, minHeight: TARGET, justifyContent: 'center' },
  nameText: { fontSize: 15, color: AppColors.body },
  controls: { flexDirection: 'row', alignItems: 'center' },
  status: { fontSize: 14, fontWeight: '500', marginHorizontal: 4 },
  button: { width: TARGET, height: TARGET, alignItems: 'center', justifyContent: 'center' },
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 3,
    backgroundColor: AppColors.line,
  },
  bar: { height: 3, backgroundColor: AppColors.brand },
});
