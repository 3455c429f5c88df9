/*
 * Draws the doctor page's tab bar and animates the line under each tab. The bar does not remember
 * the selection: a press goes out through onChanged, and the look changes once the parent passes
 * the new tab back as current.
 */
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppTheme';
import { AppText } from '../../../widgets/AppText';
import { useColorTransition, useNumberTransition } from '../../../widgets/useValueTransition';
import { doctorTabLabels, doctorTabs, type DoctorTabEnum } from '../DoctorTabEnum';

/**
 * Shared by both transitions, so a line's colour and thickness finish changing together.
 */
const CHANGE_MS = 300;

function Tab({
  tab,
  current,
  onPress,
}: {
  tab: DoctorTabEnum;
  current: boolean;
  onPress: () => void;
}) {
  const lineColour = useColorTransition(current ? AppColors.body : AppColors.line, CHANGE_MS);
  const lineWidth = useNumberTransition(current ? 3 : 1, CHANGE_MS);
  return (
    <Pressable accessibilityRole="tab" aria-selected={current} onPress={onPress} style={styles.tab}>
      <AppText
        style={[styles.label, { color: current ? AppColors.body : AppColors.secondaryText }]}
      >
        {doctorTabLabels[tab]}
      </AppText>
      <Animated.View style={[styles.line, { backgroundColor: lineColour, height: lineWidth }]} />
    </Pressable>
  );
}

/** The three tabs of equal width; the current one is dark and underlined. */
export function DoctorTabBar({
  current,
  onChanged,
}: {
  current: DoctorTabEnum;
  /**
   * Called for a press on the current tab too.
   */
  onChanged: (tab: DoctorTabEnum) => void;
}) {
  return (
    <View style={styles.bar}>
      {doctorTabs.map((tab) => (
        <Tab key={tab} current={tab === current} onPress={() => onChanged(tab)} tab={tab} />
      ))}
    </View>
  );
}

/**
 * Content sits at the bottom of the 50 high tab, so a line growing from 1 to 3 lifts its label by
 * 2.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  tab: { flex: 1, height: 50, justifyContent: 'flex-end' },
  label: { fontSize: 16, fontWeight: '600', textAlign: 'center', marginBottom: 8 },
  line: { alignSelf: 'stretch' },
});
