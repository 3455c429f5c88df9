import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../core/theme/AppTheme';
import { useCubitListener, useCubitState, useOwnedCubit } from '../../core/base_bloc/cubitHooks';
import { toastOnError } from '../../core/base_bloc/errorStates';
import { useCurrentUser } from '../../core/services/user/currentUser';
import { AppBarWidget } from '../../widgets/AppBarWidget';
import { LoadFailedWidget } from '../../widgets/LoadFailedWidget';
import { AuthenticationWidget } from '../auth/authentication_widget/AuthenticationWidget';
import { GestureRoot } from '../../widgets/gestures/GestureRoot';
import { LoadingWidget } from '../../widgets/LoadingWidget';
import { LoadmoreTemplate } from '../../widgets/LoadmoreTemplate';
import { NoDataWidget } from '../../widgets/NoDataWidget';
import { NormalTemplate } from '../../widgets/NormalTemplate';
import { NotificationCubit } from './NotificationCubit';
import { NotificationRow } from './widgets/NotificationRow';
import { NotificationTabStrip, notificationTabLabel } from './widgets/NotificationTabStrip';

function Inbox({ cubit }: { cubit: NotificationCubit }) {
  return (
    <View style={styles.fill}>
      <NotificationTabStrip
        current={cubit.currentStatus}
        onChanged={(next) => cubit.changeInfo(next)}
      />
      {/* The rows slide by the gesture library, which loads with the inbox alongside its first
          page: until both are there the tab shows its loading indicator. */}
      <GestureRoot style={styles.fill} fallback={<LoadingWidget />}>
        <Tab cubit={cubit} />
      </GestureRoot>
    </View>
  );
}

/** The selected tab's list, or why it is not there. */
function Tab({ cubit }: { cubit: NotificationCubit }) {
  const status = cubit.currentStatus;
  const list = cubit.lists[status];
  const failure = cubit.failures.get(status);
  return list === undefined && failure ? (
    <LoadFailedWidget
      message={failure.message}
      onRetry={() => void cubit.getNotifications(false)}
    />
  ) : list === undefined ? (
    <LoadingWidget />
  ) : list.length === 0 ? (
    <NoDataWidget title="Không có thông báo." />
  ) : (
    <LoadmoreTemplate
      key={status}
      data={list}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => (
        <NotificationRow item={item} onRead={(read) => void cubit.maskAsReadNotification(read)} />
      )}
      isFinish={cubit.isFinish(status)}
      onLoadMore={() => cubit.getNotifications(true)}
      onRefresh={() => cubit.getNotifications(false)}
      testID={`notification-list-${status}`}
      // The list is the selected tab's panel: a keyboard reaches it and scrolls it, even
      // while none of its rows holds a control.
      role="tabpanel"
      accessibilityLabel={notificationTabLabel(status)}
      focusable
    />
  );
}

/** The inbox by read status; as a main tab it has no back button. */
export function NotificationsView({ isTab }: { isTab: boolean }) {
  const cubit = useOwnedCubit(() => new NotificationCubit());
  useCubitState(cubit);
  useCubitListener(cubit, toastOnError);
  const user = useCurrentUser();

  return (
    <NormalTemplate
      backgroundColor={AppColors.white}
      appBar={
        <AppBarWidget
          title="Thông báo"
          showBack={!isTab}
          trailing={<View style={styles.trailing} />}
        />
      }
    >
      <View style={styles.fill} testID="notifications-view">
        {user ? (
          <Inbox cubit={cubit} />
        ) : (
          <AuthenticationWidget onSignedIn={() => void cubit.getNotifications(false)} />
        )}
      </View>
    </NormalTemplate>
  );
}

/** The inbox as the fourth tab of the main screen. */
export function NotificationsTabPage() {
  return <NotificationsView isTab />;
}

/** The inbox of route "notification_view". */
export function NotificationsPage(_props: { args: undefined }) {
  return <NotificationsView isTab={false} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  trailing: { width: 50 },
});
