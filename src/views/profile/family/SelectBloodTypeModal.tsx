import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationService } from '../../../core/routes/NavigationService';
import { BottomSheetWidget } from '../../../widgets/BottomSheetWidget';
import { ItemSelection } from '../../../widgets/ItemSelection';
import { bloodTypes } from './familyChoices';

function SelectBloodTypeModal({
  current,
  onSelect,
}: {
  current?: string;
  onSelect: (bloodType: string) => void;
}) {
  const [highlighted] = useState(current);
  return (
    <BottomSheetWidget title="Chọn nhóm máu">
      <View style={styles.rows}>
        {bloodTypes.map((bloodType) => (
          <ItemSelection
            key={bloodType}
            label={bloodType}
            selected={bloodType === highlighted}
            onTap={() => {
              onSelect(bloodType);
              NavigationService.instance.maybePop();
            }}
          />
        ))}
      </View>
    </BottomSheetWidget>
  );
}

SelectBloodTypeModal.showModal = function showModal(
  current: string | undefined,
  onSelect: (bloodType: string) => void,
): void {
  void BottomSheetWidget.show(() => <SelectBloodTypeModal current={current} onSelect={onSelect} />);
};

export { SelectBloodTypeModal };

const styles = StyleSheet.create({ rows: { paddingHorizontal: 15, paddingTop: 5 } });
