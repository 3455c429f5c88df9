/*
 * Opens the shared choice list with the marital statuses a user may pick and hands the chosen one
 * to the caller's callback.
 */
import { SingleStatusEnum } from '../../../core/enums/SingleStatusEnum';
import { showChoiceList } from '../../../widgets/ChoiceListSheet';

/**
 * The empty text for "none" leaves the form's picker field without a value.
 */
export const maritalStatusLabels: Record<SingleStatusEnum, string> = {
  [SingleStatusEnum.married]: 'Đã có gia đình',
  [SingleStatusEnum.single]: 'Độc thân',
  [SingleStatusEnum.none]: '',
};

/** The marital-status picker: married, then single; "none" has no row. */
export const SelectMaritalStatus = {
  showModal(onSelect: (status: SingleStatusEnum) => void, current: SingleStatusEnum): void {
    showChoiceList({
      title: 'Tình trạng hôn nhân',
      choices: [SingleStatusEnum.married, SingleStatusEnum.single],
      label: (status) => maritalStatusLabels[status],
      current,
      onSelect,
    });
  },
};
