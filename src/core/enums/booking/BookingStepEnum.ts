/** The steps of the clinic booking wizard, in index order. */
export enum BookingStepEnum {
  /**
   * Declaration order is the index order, since Object.values follows it; moving a member moves
   * the step.
   */
  selectServiceTypes = 'selectServiceTypes',
  selectClinicOnMap = 'selectClinicOnMap',
  selectClinic = 'selectClinic',
  selectMedicalSpecialty = 'selectMedicalSpecialty',
  selectService = 'selectService',
  selectDateTimeInfo = 'selectDateTimeInfo',
  selectDoctor = 'selectDoctor',
  selectSymptom = 'selectSymptom',
  customerInfo = 'customerInfo',
  payment = 'payment',
  complete = 'complete',
}

/**
 * Two steps share "Chọn phòng khám", so a label can't be used to find its step. The Record type
 * makes a new step without a label a type error.
 */
const labels: Record<BookingStepEnum, string> = {
  [BookingStepEnum.selectServiceTypes]: 'Đăng ký khám',
  [BookingStepEnum.selectClinicOnMap]: 'Chọn phòng khám',
  [BookingStepEnum.selectClinic]: 'Chọn phòng khám',
  [BookingStepEnum.selectMedicalSpecialty]: 'Chọn chuyên khoa',
  [BookingStepEnum.selectService]: 'Chọn gói khám',
  [BookingStepEnum.selectDateTimeInfo]: 'Thời gian khám',
  [BookingStepEnum.selectDoctor]: 'Chọn bác sĩ',
  [BookingStepEnum.selectSymptom]: 'Chọn triệu chứng',
  [BookingStepEnum.customerInfo]: 'Thông tin liên hệ',
  [BookingStepEnum.payment]: 'Xác nhận & thanh toán',
  [BookingStepEnum.complete]: 'Hoàn thành',
};

export const BookingStepEnumDetail = {
  /** The step's name in the wizard's step strip. */
  label(step: BookingStepEnum): string {
    return labels[step];
  },

  // Built from the member's value, which here equals its name: payment gives
  // "BookingStepEnum.payment". A value that differed from its name would change this text.
  text(step: BookingStepEnum): string {
    return `BookingStepEnum.${step}`;
  },
};
