import { Cubit } from '../../../../core/base_bloc/Cubit';
import { NavigationService } from '../../../../core/routes/NavigationService';
import { DynamicLinkConfig } from '../../../../core/services/links/DynamicLinkConfig';
import { PushMessaging } from '../../../../core/services/push/PushMessaging';
import { NativeSplash } from '../../../../core/services/splash/NativeSplash';
import {
  appEventBus,
  type AppEvent,
  type AppEventObserver,
} from '../../../../core/utils/AppEventBus';
import { mainScreens } from '../../../main/mainGroup';
import { onboardingPages } from './OnboadingModel';

export const ONBOARDING_OBSERVER = 'OnboardingView';
const SPLASH_REMOVAL_MS = 50;

/** The shown introduction page, and where onboarding leads on app events and on "Bỏ qua". */
export class OnboardingCubit extends Cubit<number> implements AppEventObserver {
  private splashTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    super(0);
  }

  protected override onStart(): void {
    appEventBus.addObserver(ONBOARDING_OBSERVER, this);
    this.splashTimer = setTimeout(() => void NativeSplash.remove(), SPLASH_REMOVAL_MS);
    void this.requestNotificationPermission();
  }

  /** The pager moved: the page nearest to its position is the current one. */
  onPagePosition(position: number): void {
    const page = Math.round(position);
    this.emit(Math.min(Math.max(page, 0), onboardingPages.length - 1));
  }

  async requestNotificationPermission(): Promise<void> {
    const push = PushMessaging.instance;
    try {
      if (!(await push.notificationPermissionGranted())) await push.requestPermission();
    } catch {
      // The answer is not used.
    }
  }

  /** Goes on to the main screen without an account. */
  skip(): void {
    NavigationService.instance.pushReplacementNamed('main_screen');
  }

  update(event: AppEvent): void {
    if (event === 'go_to_booking_campaign' && DynamicLinkConfig.instance.campaignId) this.skip();
    if (event === 'user_info_change') this.skip();
    // The registration loads with the main screen's code, which a sign-in has loaded already.
    if (event === 'subscribe_topic') {
      void mainScreens
        .load()
        .then((group) => group.registerPushToken())
        .catch(() => undefined);
    }
  }

  protected override onClose(): void {
    appEventBus.removeObserver(ONBOARDING_OBSERVER, this);
    clearTimeout(this.splashTimer);
  }
}
