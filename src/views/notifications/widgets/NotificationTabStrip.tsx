/*
 * Draws the inbox's read-status tabs and gives other views their labels. One table feeds both, so
 * a tab and the list panel named after it cannot differ in wording. The strip holds no selection
 * of its own: a press reports the status, and the highlight moves when the parent passes a new
 * `current`.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { NotiStatusEnum } from '../../../core/models/notification/NotiStatusEnum';
import { AppText } from '../../../widgets/AppText';

/**
 * The array order is the order on screen, and each status must occur once because it is also the
 * React key.
 */
const TABS: { status: NotiStatusEnum; label: string }[] = [
  { status: NotiStatusEnum.all, label: 'Tất cả' },
  { status: NotiStatusEnum.unRead, label: 'Chưa đọc' },
  { status: NotiStatusEnum.read, label: 'Đã đọc' },
];

/** The name of a read-status tab, as its tab says it. */
export function notificationTabLabel(status: NotiStatusEnum): string {
  // A status without a tab gives an empty label instead of throwing.
  return TABS.find((tab) => tab.status === status)?.label ?? '';
}

/** The three read-status tabs of the inbox. */
export function NotificationTabStrip({
  current,
  onChanged,
}: {
  current: NotiStatusEnum;
  /**
   * Called on every press, also for the tab already selected.
   */
  onChanged: (status: NotiStatusEnum) => void;
}) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {TABS.map(({ status, label }) => {
        const selected = status === current;
        return (
          <Pressable
            key={status}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={selected}
            onPress={() => onChanged(status)}
            style={[styles.segment, selected && styles.selected]}
          >
            <AppText style={[styles.label, selected && styles.selectedLabel]}>{label}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    backgroundColor: '#F4F5F6',
    borderRadius: 12,
    // 50 high with 3 around: each segment keeps a 44 px target.
    padding: 3,
    marginHorizontal: 15,
    marginVertical: 10,
  },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 10 },
  selected: { backgroundColor: '#FFFFFF' },
  label: { fontSize: 14, color: '#141416' },
  selectedLabel: { fontWeight: '700', color: '#4966B9' },
});
