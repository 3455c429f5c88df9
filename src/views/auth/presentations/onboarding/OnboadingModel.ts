/** One introduction page of onboarding. */
export class OnboadingModel {
  /**
   * The image is an asset name that OnboardingPage hands to AppImage; the texts are shown as they
   * stand.
   */
  constructor(
    readonly image: string,
    readonly title: string,
    readonly description: string,
  ) {}
}

/**
 * The order is the order of the pages. OnboardingCubit limits the page index by this length, so
 * three entries allow 0 to 2.
 */
export const onboardingPages: readonly OnboadingModel[] = [
  new OnboadingModel(
    'assets/demo/img-onboarding-1.png',
    'Thăm khám tận nơi',
    'Bác sĩ, điều dưỡng đến tận nơi để thăm khám sức khỏe của từng thành viên trong gia đình.',
  ),
  new OnboadingModel(
    'assets/demo/img-onboarding-2.png',
    'Đặt lịch khám',
    'Chọn ngày & giờ để giữ chỗ đến khám. Không cần xếp hàng khi đến phòng khám.',
  ),
  new OnboadingModel(
    'assets/demo/img-onboarding-3.png',
    'Trả kết quả Online',
    'Công nghệ trả kết quả khám trên app, bạn có thể theo dõi lịch đặt khám & kết quả khám.',
  ),
];
