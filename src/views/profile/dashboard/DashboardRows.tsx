/*
 * Draws the rows of the personal tab's menu. Both exported rows pass their props on to one shared
 * row and differ only in a flag, so layout, ripple and accessibility stay the same for the two
 * kinds. Label and icon come from the entry, the behaviour from the caller.
 */
import { Pressable, StyleSheet } from 'react-native';
import { AppColors } from '../../../core/theme/AppTheme';
import { AppIcon } from '../../../widgets/AppIcon';
import { AppText } from '../../../widgets/AppText';
import { DashboardEnumDetail, type DashboardEnum } from './DashboardEnum';

interface RowProps {
  entry: DashboardEnum;
  onTap: () => void;
}

/**
 * With acts the icon and label take the warning colour and the arrow is left out; without it the
 * icon and arrow are grey.
 */
function MenuRow({ entry, onTap, acts }: RowProps & { acts: boolean }) {
  // The record has a value for each enum member, so the lookup needs no fallback.
  const { label, iconPath } = DashboardEnumDetail[entry];
  return (
    <Pressable
      accessibilityLabel={label}
      accessibilityRole="button"
      android_ripple={{ color: AppColors.line }}
      onPress={onTap}
      style={styles.row}
    >
      <AppIcon
        name={iconPath}
        size={24}
        color={acts ? AppColors.warning : AppColors.secondaryText}
      />
      <AppText style={[styles.label, acts && styles.action]}>{label}</AppText>
      {!acts && (
        <AppIcon name="assets/icons/angle-right.svg" size={20} color={AppColors.secondaryText} />
      )}
    </Pressable>
  );
}

/** A menu row that opens something: grey icon, label, arrow. */
export function ItemListNavigator(props: RowProps) {
  return <MenuRow {...props} acts={false} />;
}

/** A menu row that acts at once, in red and without an arrow. */
export function ItemListAction(props: RowProps) {
  return <MenuRow {...props} acts />;
}

/**
 * The label's flex pushes the arrow to the right edge, and action comes later in the style list,
 * so its colour wins.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.paleGrey,
  },
  label: { flex: 1, marginLeft: 15, fontSize: 16, color: AppColors.body },
  action: { color: AppColors.warning },
});
