/** The five tabs of the main screen, in order. */
export enum TabHomeEnum {
  home = 0,
  history = 1,
  /**
   * Not a page: `MainScreenCubit.jumpTo` opens the specialty list for it and keeps the current
   * tab.
   */
  booking = 2,
  notification = 3,
  profile = 4,
}

export interface TabDetail {
  label: string;
  iconPath: string;
}

/**
 * The `Record` type makes a new tab fail to compile until it has an entry here.
 */
export const BookingStepDetail: Record<TabHomeEnum, TabDetail> = {
  [TabHomeEnum.home]: { label: 'Trang chủ', iconPath: 'assets/icons/home2.svg' },
  [TabHomeEnum.history]: { label: 'Lịch sử khám', iconPath: 'assets/icons/emr.svg' },
  [TabHomeEnum.booking]: { label: 'Đặt lịch\ntư vấn', iconPath: 'assets/icons/boat.svg' },
  [TabHomeEnum.notification]: { label: 'Thông báo', iconPath: 'assets/icons/bell.svg' },
  [TabHomeEnum.profile]: { label: 'Tài khoản', iconPath: 'assets/icons/profile.svg' },
};

/**
 * Kept by hand: the compiler does not notice a tab left out of this list.
 */
export const tabsInOrder = [
  TabHomeEnum.home,
  TabHomeEnum.history,
  TabHomeEnum.booking,
  TabHomeEnum.notification,
  TabHomeEnum.profile,
] as const;
