import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../core/theme/AppTheme';
import { NavigationService } from '../core/routes/NavigationService';
import { CrashReporter } from '../core/services/crash/CrashReporter';
import { AppText } from './AppText';
import { ButtonSubmit } from './ButtonSubmit';

export const RENDER_ERROR_TITLE = 'Đã có lỗi xảy ra';
const RENDER_ERROR_TEXT = 'Màn hình này chưa thể hiển thị. Xin vui lòng thử lại sau.';

interface ErrorBoundaryProps {
  children: ReactNode;
  /** The fallback's button: its label and what it does once the error is cleared. */
  backLabel: () => string;
  onBack: () => void;
}

/**
 * Keeps a render error inside what it wraps: the error goes to the crash reporter and a
 * Vietnamese fallback with a way back takes the place of the broken screen.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    const reported = error instanceof Error ? error : new Error(String(error));
    void CrashReporter.instance.recordNonFatal(reported).catch(() => undefined);
  }

  private readonly back = () => {
    this.setState({ failed: false });
    this.props.onBack();
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.fallback} testID="render-error">
        <AppText style={styles.title} accessibilityRole="header">
          {RENDER_ERROR_TITLE}
        </AppText>
        <AppText style={styles.text}>{RENDER_ERROR_TEXT}</AppText>
        <View style={styles.button}>
          <ButtonSubmit label={this.props.backLabel()} onPressed={this.back} />
        </View>
      </View>
    );
  }
}

/** One route's boundary: back to the screen below, or home when the route is the first one. */
export function RouteErrorBoundary({ children }: { children: ReactNode }) {
  const navigation = NavigationService.instance;
  const canGoBack = () => navigation.routeStack().length > 1;
  return (
    <ErrorBoundary
      backLabel={() => (canGoBack() ? 'Quay lại' : 'Về trang chủ')}
      onBack={() => {
        if (!navigation.maybePop()) navigation.pushReplacementNamed('main_screen');
      }}
    >
      {children}
    </ErrorBoundary>
  );
}

/** The app's last boundary: "Về trang chủ" starts the tree again from its first screen. */
export function RootErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary backLabel={() => 'Về trang chủ'} onBack={() => undefined}>
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  fallback: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: AppColors.white,
  },
  title: { fontSize: 20, fontWeight: '700', color: AppColors.body, textAlign: 'center' },
  text: { fontSize: 16, color: AppColors.secondaryText, textAlign: 'center', marginTop: 8 },
  button: { alignSelf: 'stretch', marginTop: 24 },
});
