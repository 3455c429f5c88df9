import { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useCubitListener, useCubitState, useOwnedCubit } from '../../core/base_bloc/cubitHooks';
import { toastOnError } from '../../core/base_bloc/errorStates';
import { AppColors } from '../../core/theme/AppTheme';
import { NavigationService } from '../../core/routes/NavigationService';
import { currentUser } from '../../core/services/user/currentUser';
import { AppIcon } from '../../widgets/AppIcon';
import { NotificationCubit } from './NotificationCubit';

interface NotificationIconProps {
  /**
   * Drawn on a light page (the personal tab): a dark bell in a grey circle, as the white one
   * would not show there. The headers of the home screens are coloured and keep the white bell.
   */
  onLight?: boolean;
}

/** The bell: a red dot while something is unread; a tap opens the inbox and checks again after. */
export function NotificationIcon({ onLight = false }: NotificationIconProps) {
  const cubit = useOwnedCubit(() => new NotificationCubit(true));
  useCubitState(cubit);
  useCubitListener(cubit, toastOnError);
  const dot = useRef(new Animated.Value(cubit.hasUnread ? 11 : 0)).current;
  const hasUnread = cubit.hasUnread;

  useEffect(() => {
    Animated.timing(dot, {
      toValue: hasUnread ? 11 : 0,
      duration: 300,
      useNativeDriver: false,
    }).start();
  }, [dot, hasUnread]);

  const open = async () => {
    await NavigationService.instance.pushNamed('notification_view');
    if (currentUser.value && !cubit.isClosed) void cubit.checkHasUnReadNoti();
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={hasUnread ? 'Thông báo, có thông báo chưa đọc' : 'Thông báo'}
      onPress={() => void open()}
      style={styles.target}
      testID="notification-bell"
    >
      <View style={[styles.circle, onLight && styles.circleOnLight]}>
        <AppIcon
          name="assets/icons/bell2.svg"
          size={20}
          color={onLight ? AppColors.body : AppColors.white}
        />
        <Animated.View
          style={[styles.dot, { width: dot, height: dot }]}
          testID={hasUnread ? 'bell-unread-dot' : undefined}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', margin: -6 },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'rgba(255,255,255,0.14)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleOnLight: { backgroundColor: '#F4F5F6' },
  dot: { position: 'absolute', top: 0, right: 0, borderRadius: 6, backgroundColor: '#EC1C24' },
});
