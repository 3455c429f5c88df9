import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppTheme';
import { useAppEvents } from '../../../core/utils/useAppEvents';
import { SignInSheets } from '../signInSheets';
import { AppIcon } from '../../../widgets/AppIcon';
import { AppText } from '../../../widgets/AppText';
import { ButtonSubmit } from '../../../widgets/ButtonSubmit';
import { SpacingColumn } from '../../../widgets/SpacingColumn';

let placeholderCount = 0;

/**
 * What a tab shows while nobody is signed in: the way to sign in or sign up. Each placeholder
 * joins the app events under its own key, so every one shown at the same time hears a sign-in.
 */
export function AuthenticationWidget({ onSignedIn }: { onSignedIn: () => void }) {
  const [busKey] = useState(() => `AuthenticationWidget-${++placeholderCount}`);
  useAppEvents(busKey, (event) => {
    if (event === 'user_info_change') onSignedIn();
  });
  return (
    <View style={styles.area} testID="authentication-widget">
      <SpacingColumn spacing={15} style={styles.column}>
        <View style={styles.avatar}>
          <AppIcon name="assets/icons/profile.svg" size={40} color={AppColors.warning} />
        </View>
        <AppText accessibilityRole="header" style={styles.title}>
          Đăng nhập/ Đăng ký
        </AppText>
        <AppText style={styles.text}>
          Đăng nhập để xem thêm thông tin và nhận thêm nhiều ưu đãi.
        </AppText>
        <ButtonSubmit label="Đăng nhập" onPressed={AuthenticationWidget.openLogin} />
        <ButtonSubmit
          backgroundColor={AppColors.warning}
          label="Đăng ký"
          onPressed={() => SignInSheets.showRegister()}
        />
      </SpacingColumn>
    </View>
  );
}

/** The sign-in sheet; the personal tab's card uses it too while it holds no user. */
AuthenticationWidget.openLogin = function openLogin(): void {
  SignInSheets.showLogin();
};

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 30 },
  column: { alignSelf: 'stretch', maxWidth: 320, width: '100%', marginHorizontal: 'auto' },
  avatar: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: AppColors.femaleBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 20, fontWeight: '700', color: AppColors.body },
  text: { fontSize: 16, color: AppColors.secondaryText, textAlign: 'center' },
});
