import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors } from '../../../core/theme/AppTheme';
import { installedAppVersion } from '../../../core/services/app_info/installedAppVersion';
import { useCurrentUser } from '../../../core/services/user/currentUser';
import { AppText } from '../../../widgets/AppText';
import { ChangePasswordView } from '../change_password/ChangePasswordView';
import { DashboardEnum, dashboardFunctions } from './DashboardEnum';
import { ItemListAction, ItemListNavigator } from './DashboardRows';
import { ItemUserInfo } from './ItemUserInfo';
import { showLogoutConfirmation } from './logoutConfirmation';
import { openUserProfile } from './openUserProfile';

const actions: Record<DashboardEnum, () => void> = {
  [DashboardEnum.userProfile]: openUserProfile,
  [DashboardEnum.changePassword]: () => ChangePasswordView.showModal(),
  [DashboardEnum.logOut]: showLogoutConfirmation,
};

interface UserDashboardPageProps {
  /**
   * The notification bell of the title row. The main screen hands it in: the bell belongs to the
   * inbox, whose code loads with the main screen and not with this page's group.
   */
  bell?: ReactNode;
}

/** The personal tab of a signed-in user: card, menu and version; the tab host shows the sign-in placeholder before. */
export function UserDashboardPage({ bell }: UserDashboardPageProps) {
  const user = useCurrentUser();
  const insets = useSafeAreaInsets();
  // The phones and the web build know the installed version at once; "..." stands for none.
  const version = installedAppVersion() || '...';
  if (!user) return null;
  return (
    <ScrollView
      contentContainerStyle={[styles.page, { paddingTop: insets.top }]}
      style={styles.scroll}
      testID="user-dashboard"
    >
      <View style={styles.header}>
        <AppText accessibilityRole="header" style={styles.title}>
          Cá nhân
        </AppText>
        {bell}
      </View>
      <ItemUserInfo userInfo={user} />
      {dashboardFunctions.map((entry) =>
        entry === DashboardEnum.logOut ? (
          <ItemListAction key={entry} entry={entry} onTap={actions[entry]} />
        ) : (
          <ItemListNavigator key={entry} entry={entry} onTap={actions[entry]} />
        ),
      )}
      <View style={styles.fill} />
      <AppText style={styles.version}>Phiên bản: {version}</AppText>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: AppColors.white },
  // Clear of the centre button, which rises above the tab bar.
  page: { flexGrow: 1, paddingBottom: 45 },
  header: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  title: { fontSize: 22, fontWeight: '700', color: AppColors.body },
  fill: { flexGrow: 1, minHeight: 30 },
  version: { textAlign: 'center', fontSize: 14, color: AppColors.secondaryText },
});
