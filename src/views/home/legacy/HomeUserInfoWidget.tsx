/*
 * Shows the top row of the older home screen and switches it on the current user. Without a user
 * the whole row is one button that opens the login sheet; with one, the row splits into a
 * pressable greeting that opens the profile and a separate notification bell. Both variants use
 * the same avatar size and text styles, so the row keeps its look when the user signs in or out.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppUtils } from '../../../core/utils/AppUtils';
import type { UserInfoModel } from '../../../core/models/UserInfoModel';
import { useCurrentUser } from '../../../core/services/user/currentUser';
import { AppImage } from '../../../widgets/AppImage';
import { NetworkPicture } from '../../../widgets/NetworkPicture';
import { AppText } from '../../../widgets/AppText';
import { SignInSheets } from '../../auth/signInSheets';
import { NotificationIcon } from '../../notifications/NotificationIcon';
import { openUserProfile } from '../../profile/dashboard/openUserProfile';
import { TypewriterText } from './TypewriterText';

/**
 * Shared by the picture and the ring around it. The ring is 44 + 6 = 50 wide with a radius of 25,
 * which leaves a rim of 3 on each side of the centred avatar.
 */
const AVATAR = 44;
const DEFAULT_AVATAR = 'assets/images/default-avatar.png';

/** The sign-in prompt, or the signed-in user's greeting with the bell. */
export function HomeUserInfoWidget() {
  const userInfo = useCurrentUser();
  return (
    <View style={styles.header} testID="home-user-info">
      {userInfo ? <Greeting userInfo={userInfo} /> : <LoginButton />}
    </View>
  );
}

/**
 * The whole row is a single button, so its label is given once here and stands for the texts
 * inside it.
 */
function LoginButton() {
  return (
    <Pressable
      accessibilityLabel="Đăng nhập/ Đăng ký"
      accessibilityRole="button"
      onPress={() => SignInSheets.showLogin()}
      style={styles.row}
    >
      <View style={styles.ring}>
        <AppImage name={DEFAULT_AVATAR} contentFit="cover" style={styles.avatar} />
      </View>
      <View style={styles.texts}>
        <AppText style={styles.title}>Đăng nhập/ Đăng ký</AppText>
        <TypewriterText style={styles.hint} text="Đăng nhập để sử dụng nhiều ưu đãi." />
      </View>
    </Pressable>
  );
}

/** The user's picture, or the default one when there is none or it fails to load. */
function UserAvatar({ address }: { address?: string }) {
  // Holds the address that failed rather than a flag. When the user's picture changes, the new
  // address no longer equals the stored one and is tried at once, without any reset.
  const [failed, setFailed] = useState<string>();
  if (!address || failed === address) {
    return <AppImage name={DEFAULT_AVATAR} contentFit="cover" style={styles.avatar} />;
  }
  return (
    <NetworkPicture
      fit="cover"
      onError={() => setFailed(address)}
      style={styles.avatar}
      testID="home-avatar"
      uri={address}
    />
  );
}

/**
 * The bell sits beside the pressable greeting, not inside it, so that pressing it does not open
 * the profile. A long name stays on one line and shrinks from size 16 down to 10 at the least,
 * which is what the 10 / 16 scale means.
 */
function Greeting({ userInfo }: { userInfo: UserInfoModel }) {
  // An empty name is shown as it is; only a missing one falls back to the phone number.
  const name = userInfo.name ?? userInfo.username ?? '';
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityLabel={`Xin chào ${name}, xem thông tin cá nhân`}
        accessibilityRole="button"
        onPress={openUserProfile}
        style={[styles.row, styles.profile]}
        testID="home-greeting"
      >
        <UserAvatar address={userInfo.avatar} />
        <View style={styles.texts}>
          <AppText style={styles.hello}>Xin chào!</AppText>
          <AppText
            adjustsFontSizeToFit
            minimumFontScale={10 / 16}
            numberOfLines={1}
            style={styles.title}
          >
            {name}
          </AppText>
        </View>
      </Pressable>
      {/* The bell is drawn white, for a blue header: here it gets a blue disc of its own. */}
      <View style={styles.bellDisc}>
        <NotificationIcon />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 15, paddingVertical: 10, minHeight: 64, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  profile: { flex: 1 },
  ring: {
    width: AVATAR + 6,
    height: AVATAR + 6,
    borderRadius: (AVATAR + 6) / 2,
    backgroundColor: AppUtils.lightenColor('#ED4068', 0.35),
    alignItems: 'center',
    justifyContent: 'center',
  },
  bellDisc: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#4966B9',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden' },
  texts: { flex: 1, marginLeft: 8, justifyContent: 'center' },
  hello: { fontSize: 10, color: '#141416' },
  title: { fontSize: 16, fontWeight: '700', color: '#141416' },
  hint: { fontSize: 12, color: '#626878', marginTop: 2 },
});
