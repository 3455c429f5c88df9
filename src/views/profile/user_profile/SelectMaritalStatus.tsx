import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SingleStatusEnum } from '../../../core/enums/SingleStatusEnum';
import { popContextRoute } from '../../../core/routes/NavigationService';
import { BottomSheetWidget } from '../../../widgets/BottomSheetWidget';
import { ItemSelection } from '../../../widgets/ItemSelection';

export const maritalStatusLabels: Record<SingleStatusEnum, string> = {
  [SingleStatusEnum.married]: 'Đã có gia đình',
  [SingleStatusEnum.single]: 'Độc thân',
  [SingleStatusEnum.none]: '',
};

const offered = [SingleStatusEnum.married, SingleStatusEnum.single] as const;

function SelectMaritalStatus({
  current,
  onSelect,
}: {
  current: SingleStatusEnum;
  onSelect: (status: SingleStatusEnum) => void;
}) {
  const [singleStatusSelect] = useState(current);
  return (
    <BottomSheetWidget title="Tình trạng hôn nhân">
      <View style={styles.rows}>
        {offered.map((status) => (
          <ItemSelection
            key={status}
            label={maritalStatusLabels[status]}
            selected={status === singleStatusSelect}
            onTap={() => {
              popContextRoute();
              onSelect(status);
            }}
          />
        ))}
      </View>
    </BottomSheetWidget>
  );
}

SelectMaritalStatus.showModal = function showModal(
  onSelect: (status: SingleStatusEnum) => void,
  current: SingleStatusEnum,
): void {
  void BottomSheetWidget.show(() => <SelectMaritalStatus current={current} onSelect={onSelect} />);
};

export { SelectMaritalStatus };

const styles = StyleSheet.create({ rows: { paddingHorizontal: 15, paddingTop: 5 } });
