import { logout } from '../../../core/services/settings/logout';
import { showDestructiveConfirmation } from '../../../widgets/showDestructiveConfirmation';

/** Asks before signing out; only a tap on one of its buttons closes it. */
export function showLogoutConfirmation(): void {
  showDestructiveConfirmation({
    image: 'assets/images/ic_logout.png',
    title: 'Thoát tài khoản',
    message: 'Bạn có chắc muốn thoát tài khoản?',
    actionLabel: 'Thoát tài khoản',
    // Sign-out leaves for onboarding; the dialog goes with the popped routes.
    onAction: () => void logout(),
  });
}
