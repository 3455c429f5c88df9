/*
 * Opens the shared choice list with the blood types, marking the current one and handing the pick
 * to onSelect.
 */
import { showChoiceList } from '../../../widgets/ChoiceListSheet';
import { bloodTypes } from './familyChoices';

export const SelectBloodTypeModal = {
  showModal(current: string | undefined, onSelect: (bloodType: string) => void): void {
    showChoiceList<string>({
      title: 'Chọn nhóm máu',
      choices: bloodTypes,
      label: (bloodType) => bloodType,
      current,
      onSelect,
    });
  },
};
