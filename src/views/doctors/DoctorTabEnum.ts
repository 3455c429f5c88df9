/** The doctor page's tabs, in their order. */
export enum DoctorTabEnum {
  experiency = 'DoctorTabEnum.experiency',
  study = 'DoctorTabEnum.study',
  rating = 'DoctorTabEnum.rating',
}

/**
 * The tab bar draws its tabs from this array, left to right.
 */
export const doctorTabs = [DoctorTabEnum.experiency, DoctorTabEnum.study, DoctorTabEnum.rating];

/**
 * Record makes the compiler demand a label for each enum value.
 */
export const doctorTabLabels: Record<DoctorTabEnum, string> = {
  [DoctorTabEnum.experiency]: 'Kinh nghiệm',
  [DoctorTabEnum.study]: 'Học vấn',
  [DoctorTabEnum.rating]: 'Đánh giá',
};
