/*
 * Provides the layout pieces of the confirmation page. `PaymentSection` puts a heading row, with
 * an optional link at its far end, above whatever content it is given, and `SummaryBox` frames
 * content in a bordered panel. Both keep no state and leave the content's own layout to the
 * caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppTheme';
import { AppIcon } from '../../../widgets/AppIcon';
import { AppText } from '../../../widgets/AppText';
import { MIN_TOUCH_SIZE } from '../../../core/utils/touchArea';
import { TouchTarget } from '../../../widgets/TouchTarget';

/**
 * Used both as the height reported to `TouchTarget` and as the label's line height, so the
 * reported size follows the drawn text. The 16-point icon fits within it; a larger icon would
 * outgrow the reported height.
 */
const LINK_LINE = 20;

export interface SectionLink {
  label: string;
  onPress: () => void;
  /**
   * Name handed to `AppIcon`; without it the label stands alone.
   */
  icon?: string;
}

/** A block of the confirmation page: its heading, an optional link back, and its content. */
export function PaymentSection({
  title,
  link,
  children,
}: {
  title: string;
  /**
   * When absent, the title is the heading row's only child and stays at the start.
   */
  link?: SectionLink;
  children: ReactNode;
}) {
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <AppText style={styles.title}>{title}</AppText>
        {link && (
          <TouchTarget
            accessibilityLabel={link.label}
            accessibilityRole="link"
            drawnHeight={LINK_LINE}
            drawnWidth={MIN_TOUCH_SIZE}
            onPress={link.onPress}
            style={styles.link}
          >
            {link.icon && <AppIcon name={link.icon} size={16} color={AppColors.warning} />}
            <AppText style={styles.linkLabel}>{link.label}</AppText>
          </TouchTarget>
        )}
      </View>
      {children}
    </View>
  );
}

/** The grey summary box of the confirmation page. */
export function SummaryBox({ children }: { children: ReactNode }) {
  // Stretches across its parent through `alignSelf`, so it fills the width even where the parent
  // centres its children.
  return <View style={styles.box}>{children}</View>;
}

const styles = StyleSheet.create({
  section: { alignSelf: 'stretch', gap: 10 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 14, fontWeight: '700', color: AppColors.title },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  linkLabel: { fontSize: 14, lineHeight: LINK_LINE, fontWeight: '700', color: AppColors.warning },
  box: {
    alignSelf: 'stretch',
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.line,
    backgroundColor: AppColors.paleGrey,
  },
});
