import { StyleSheet, View } from 'react-native';
import { ButtonSubmit } from '../../../widgets/ButtonSubmit';
import { NoDataWidget } from '../../../widgets/NoDataWidget';
import { LoginView } from '../../auth/presentations/login/LoginView';

/**
 * TEMPORARY: what a guest sees on the history until the shared signed-out placeholder
 * (`AuthenticationWidget`) is part of the app; it then takes this place. The history reloads by
 * itself once the current user is set.
 */
export function HistorySignedOut() {
  return (
    <View style={styles.box}>
      <NoDataWidget description="Vui lòng đăng nhập để xem lịch sử đặt khám." />
      <ButtonSubmit label="Đăng nhập" onPressed={() => LoginView.showModal()} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 15, gap: 25 },
});
