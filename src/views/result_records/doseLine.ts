import type { MedicineRecordModel } from '../../core/models/booking/MedicineRecordModel';

const times: [keyof Pick<MedicineRecordModel, 'sang' | 'trua' | 'chieu' | 'toi'>, string][] = [
  ['sang', 'Sáng'],
  ['trua', 'Trưa'],
  ['chieu', 'Chiều'],
  ['toi', 'Tối'],
];

/** "Sáng 2 viên, Tối 1 viên": each time of day with a dose, morning first; empty without any. */
export function doseLine(medicine: MedicineRecordModel): string {
  const unit = medicine.don_vi_tinh ?? '';
  return times
    .filter(([key]) => medicine[key] > 0)
    .map(([key, label]) => `${label} ${medicine[key]} ${unit}`)
    .join(', ');
}
