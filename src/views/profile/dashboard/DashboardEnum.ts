/** The entries of the personal tab's menu, in the order the tab lists them. */
export enum DashboardEnum {
  userProfile = 'userProfile',
  changePassword = 'changePassword',
  logOut = 'logOut',
}

export const DashboardEnumDetail: Record<DashboardEnum, { label: string; iconPath: string }> = {
  [DashboardEnum.userProfile]: { label: 'Thông tin cá nhân', iconPath: 'assets/icons/profile.svg' },
  [DashboardEnum.changePassword]: { label: 'Đổi mật khẩu', iconPath: 'assets/icons/document.svg' },
  [DashboardEnum.logOut]: { label: 'Đăng xuất', iconPath: 'assets/icons/logout.svg' },
};

export const dashboardFunctions = [
  DashboardEnum.userProfile,
  DashboardEnum.changePassword,
  DashboardEnum.logOut,
] as const;
