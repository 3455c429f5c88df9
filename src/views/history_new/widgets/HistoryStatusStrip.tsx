/*
 * Draws the filter tabs as one row that scrolls sideways and reports taps through `onSelect`. The
 * selected status comes in as a prop, so the strip keeps no selection of its own and changes only
 * when its parent passes another one. `historyTabs` gives the status and label of each tab; the
 * comparison with the selected status picks both the text style and the colour its `TabLine` fades
 * to.
 */
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppTheme';
import { AppointmentStatusEnum } from '../../../core/enums/AppointmentStatusEnum';
import { AppText } from '../../../widgets/AppText';
import { useColorTransition } from '../../../widgets/useValueTransition';

/**
 * Milliseconds for the line's fade. The label's weight and colour do not use it: they switch at
 * once.
 */
const CHANGE_MS = 300;

/** The line under a tab, fading to its new colour when the selection moves. */
function TabLine({ current }: { current: boolean }) {
  // On a new selection the old tab's target turns grey and the new tab's turns to the brand colour
  // in the same render, so both lines change together.
  const color = useColorTransition(current ? AppColors.brand : AppColors.paleGrey, CHANGE_MS);
  return <Animated.View style={[styles.line, { backgroundColor: color }]} />;
}

/** The history's filters, in the strip's order. */
export const historyTabs: readonly { status: AppointmentStatusEnum; label: string }[] = [
  { status: AppointmentStatusEnum.none, label: 'Tất cả' },
  { status: AppointmentStatusEnum.pending, label: 'Đã đăng ký' },
  { status: AppointmentStatusEnum.confirm, label: 'Đã xác nhận' },
  { status: AppointmentStatusEnum.completed, label: 'Đã có kết quả' },
  { status: AppointmentStatusEnum.cancel, label: 'Đã huỷ' },
];

/** The sideways strip of status tabs; a tap, also on the selected tab, reloads its first page. */
export function HistoryStatusStrip({
  selected,
  onSelect,
}: {
  selected: AppointmentStatusEnum;
  onSelect: (status: AppointmentStatusEnum) => void;
}) {
  return (
    <View accessibilityRole="tablist" style={styles.strip}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {historyTabs.map(({ status, label }) => {
          // The statuses in `historyTabs` must differ, as they are also the keys: then at most one
          // tab is current. A selected status that is not in the list leaves all tabs unselected.
          const current = status === selected;
          return (
            <Pressable
              key={status}
              accessibilityLabel={label}
              accessibilityRole="tab"
              aria-selected={current}
              onPress={() => onSelect(status)}
              style={styles.tab}
            >
              <View style={styles.labelBox}>
                <AppText style={[styles.label, current ? styles.currentLabel : styles.otherLabel]}>
                  {label}
                </AppText>
              </View>
              <TabLine current={current} />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * `labelBox` takes what the line leaves of the tab, 50 - 3 = 47, which keeps the line at the
 * bottom edge. The strip and the tab share the height 50 and have to change together.
 */
const styles = StyleSheet.create({
  strip: { height: 50, backgroundColor: AppColors.white },
  tab: { height: 50, minWidth: 44 },
  labelBox: { flex: 1, justifyContent: 'center', paddingHorizontal: 25 },
  line: { height: 3 },
  label: { fontSize: 15, textAlign: 'center' },
  currentLabel: { fontWeight: '700', color: AppColors.brand },
  otherLabel: { fontWeight: '500', color: AppColors.body },
});
