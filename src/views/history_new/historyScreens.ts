/**
 * The history's route group: the list, the doctor's conclusion, the medical records and the
 * survey load together in one chunk, so what they share stays out of the first screen's code.
 */
export { HistoryNewView } from './HistoryNewView';
export { ResultTestView } from './result_test/ResultTestView';
export { MedicalRecordView } from '../profile/medical_record/MedicalRecordView';
export { MedicalRecordDetail } from '../profile/medical_record/MedicalRecordDetail';
export { SurveyView } from '../survey/SurveyView';
export { openBookingDetailById } from './openBookingDetailById';
