/*
 * Draws a warning panel with a button while any call permission is missing, and nothing once all
 * are granted. The cubit checks the permissions when it starts and again after the button has
 * asked for them; the panel only follows its showRequest flag.
 */
import { StyleSheet, View } from 'react-native';
import { useCubitState, useOwnedCubit } from '../core/base_bloc/cubitHooks';
import { AppMediaQuery } from '../core/utils/AppMediaQuery';
import { AppImage } from './AppImage';
import { AppText } from './AppText';
import { ButtonSubmit } from './ButtonSubmit';
import { PermissionRequestCubit } from './PermissionRequestCubit';

/** The banner that asks for the notification, camera and microphone permissions a call needs. */
export function PermissionRequestWidget() {
  const cubit = useOwnedCubit(() => new PermissionRequestCubit());
  const { showRequest } = useCubitState(cubit);
  // The flag starts as true, so the panel is visible until the first check answers, even when
  // everything is already granted.
  if (!showRequest) return null;
  return (
    <View
      style={[styles.panel, { paddingBottom: AppMediaQuery.deviceSafeAreaBottomPadding }]}
      testID="permission-request"
    >
      <AppImage name="assets/images/ic_warning.png" style={styles.icon} />
      <AppText style={styles.text}>
        Xin vui lòng cấp quyền âm thanh, camera và thông báo để thực hiện tư vấn
      </AppText>
      <ButtonSubmit label="Cấp quyền" onPressed={() => void cubit.requestPermissions()} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    alignItems: 'center',
    gap: 15,
    paddingTop: 15,
    paddingHorizontal: 15,
    // #FFEDBE at half opacity.
    backgroundColor: 'rgba(255, 237, 190, 0.5)',
  },
  icon: { width: 44 },
  text: { fontWeight: '700', textAlign: 'center' },
});
