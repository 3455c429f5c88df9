/*
 * Shows the relationships as wrapping chips in a bottom sheet, of which one can be picked. The
 * component carries its own opener, showModal, which passes the current choice and the callback
 * into the sheet. A press reports the choice to the caller and then closes the sheet, so there is
 * no separate confirmation.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppTheme';
import { NavigationService } from '../../../core/routes/NavigationService';
import { AppText } from '../../../widgets/AppText';
import { BottomSheetWidget } from '../../../widgets/BottomSheetWidget';
import { relationships } from './familyChoices';

function SelectRelationshipModal({
  current,
  onSelect,
}: {
  /**
   * Undefined when nothing has been chosen yet; no relationship equals it, so no chip is marked.
   */
  current?: string;
  onSelect: (relationship: string) => void;
}) {
  // Keeps the choice the sheet was opened with. There is no setter, so the mark stays where it was
  // after a press, while the caller already holds the new value.
  const [highlighted] = useState(current);
  return (
    <BottomSheetWidget title="Mối quan hệ">
      <View style={styles.chips}>
        {relationships.map((relationship) => {
          const selected = relationship === highlighted;
          return (
            <Pressable
              key={relationship}
              accessibilityRole="radio"
              aria-checked={selected}
              onPress={() => {
                // The caller hears of the choice before the sheet is popped.
                onSelect(relationship);
                NavigationService.instance.maybePop();
              }}
              style={[styles.chip, selected && styles.chipSelected]}
            >
              <AppText style={[styles.chipText, selected && styles.chipTextSelected]}>
                {relationship}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    </BottomSheetWidget>
  );
}

SelectRelationshipModal.showModal = function showModal(
  onSelect: (relationship: string) => void,
  current: string | undefined,
): void {
  void BottomSheetWidget.show(() => (
    <SelectRelationshipModal current={current} onSelect={onSelect} />
  ));
};

export { SelectRelationshipModal };

/**
 * With a minHeight of 44 the radius of 22 gives a one-line chip fully rounded ends.
 */
const styles = StyleSheet.create({
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 10,
    paddingHorizontal: 15,
    paddingTop: 5,
    paddingBottom: 20,
  },
  chip: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderRadius: 22,
    backgroundColor: AppColors.paleGrey,
  },
  chipSelected: { backgroundColor: AppColors.brand },
  chipText: { fontSize: 14, color: AppColors.body },
  chipTextSelected: { color: AppColors.white },
});
