/** The steps of the online consultation booking, in index order. */
export enum OnlineConsultationSteps {
  selectService = 'selectService',
  selectSymptoms = 'selectSymptoms',
  selectDoctor = 'selectDoctor',
  selectTimeSlot = 'selectTimeSlot',
  contactInformation = 'contactInformation',
  payment = 'payment',
  bookingSuccess = 'bookingSuccess',
}

export const consultationSteps: readonly OnlineConsultationSteps[] =
  Object.values(OnlineConsultationSteps);

const labels: Record<OnlineConsultationSteps, string> = {
  [OnlineConsultationSteps.selectService]: 'Chọn bệnh lý',
  [OnlineConsultationSteps.selectSymptoms]: 'Chọn triệu chứng',
  [OnlineConsultationSteps.selectDoctor]: 'Chọn bác sĩ',
  [OnlineConsultationSteps.selectTimeSlot]: 'Thời gian tư vấn',
  [OnlineConsultationSteps.contactInformation]: 'Thông tin liên hệ',
  [OnlineConsultationSteps.payment]: 'Xác nhận & thanh toán',
  [OnlineConsultationSteps.bookingSuccess]: 'Đặt hẹn thành công',
};

export const OnlineConsultationStepsDetail = {
  /** The step's name in the step strip; the app bar shows it too, from the second step on. */
  label(step: OnlineConsultationSteps): string {
    return labels[step];
  },

  text(step: OnlineConsultationSteps): string {
    return `OnlineConsultationSteps.${step}`;
  },

  /** The step `offset` places from `step`; at either end of the list it stays. */
  neighbour(step: OnlineConsultationSteps, offset: number): OnlineConsultationSteps {
    return consultationSteps[consultationSteps.indexOf(step) + offset] ?? step;
  },
};
