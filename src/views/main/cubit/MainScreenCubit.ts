/*
 * Runs the main screen's background work and turns app events into tab changes, pushed routes or a
 * log-out. Starting subscribes to the event bus and to accepted calls and begins polling; closing
 * undoes all three. Tab changes and poll answers both end in a new `MainScreenState`, and each
 * carries over the half it does not change. Work that needs a user reads the stored token each
 * time, so a sign-in or log-out counts from the next check.
 */
import { Cubit } from '../../../core/base_bloc/Cubit';
import { NavigationService } from '../../../core/routes/NavigationService';
import { BookingCampaignViewArgs, VideoCallViewArgs } from '../../../core/routes/RouteArgs';
import { CallCommingConfig } from '../../../core/services/calls/CallCommingConfig';
import { DynamicLinkConfig } from '../../../core/services/links/DynamicLinkConfig';
import { NotificationManager } from '../../../core/services/push/NotificationManager';
import { registerPushToken } from '../../../core/services/push/registerPushToken';
import { logout } from '../../../core/services/settings/logout';
import { NativeSplash } from '../../../core/services/splash/NativeSplash';
import { AppStorages } from '../../../core/services/storage/AppStorages';
import { EXPIRED_SIGN_IN_TEXT } from '../../../core/models/Failure';
import { appEventBus, type AppEvent, type AppEventObserver } from '../../../core/utils/AppEventBus';
import { AppMessage } from '../../../core/utils/AppMessage';
import { eventsPoll } from '../eventsPoll';
import { UserEventsRepository } from '../../../core/repositories/UserEventsRepository';
import { TabHomeEnum } from '../TabHomeEnum';
import { MainScreenState } from './MainScreenState';

export const MAIN_SCREEN_OBSERVER = 'MainScreenView';
const SPLASH_REMOVAL_MS = 50;

/**
 * A failed storage read counts as signed out, so callers need no error handling for it.
 */
const signedIn = async () => Boolean(await AppStorages.getToken().catch(() => undefined));

/**
 * The main screen's start-up tasks and its answers to app events: the shown tab, the pending
 * campaign, accepted calls and the pending-call poll. The cities, districts and wards are loaded
 * by the address form that shows them, not here.
 */
export class MainScreenCubit extends Cubit<MainScreenState> implements AppEventObserver {
  private timers: ReturnType<typeof setTimeout>[] = [];
  private poller?: ReturnType<typeof setInterval>;
  private stopCallEvents?: () => void;

  /**
   * The defaults serve the app; tests pass their own repository and call service.
   */
  constructor(
    private readonly events = new UserEventsRepository(),
    private readonly calls = CallCommingConfig.instance,
  ) {
    super(new MainScreenState());
  }

  protected override onStart(): void {
    appEventBus.addObserver(MAIN_SCREEN_OBSERVER, this);
    this.timers.push(setTimeout(() => void NativeSplash.remove(), SPLASH_REMOVAL_MS));
    this.openPendingCampaign();
    // Subscribed before the direct check below, which covers a call accepted before this screen
    // existed.
    this.stopCallEvents = this.calls.onCallAccepted(() => void this.openAcceptedCall());
    void this.openAcceptedCall();
    void NotificationManager.instance.openLaunchMessage();
    // Polled by hand once, because an interval first fires after a full period.
    void this.poll();
    // The period is read once here, so a later change to `eventsPoll.periodMs` affects only cubits
    // started after it.
    this.poller = setInterval(() => void this.poll(), eventsPoll.periodMs);
  }

  jumpTo(tab: TabHomeEnum): void {
    if (tab === TabHomeEnum.booking) {
      void NavigationService.instance.pushNamed('specialty_list_view');
      return;
    }
    // The events must be passed along: left out, they default to an empty list and the call card
    // would vanish until the next poll.
    this.emit(new MainScreenState(tab, this.state.userEvents));
  }

  update(event: AppEvent): void {
    if (event === 'unauthorized') {
      AppMessage.showToastMessage(EXPIRED_SIGN_IN_TEXT);
      void logout();
    }
    // The campaign is pushed first and the tab switched after, so leaving the campaign shows the
    // history.
    if (event === 'go_to_booking_campaign') this.openPendingCampaign();
    if (event === 'go_to_history_campaign' || event === 'go_to_booking_campaign') {
      this.jumpTo(TabHomeEnum.history);
    }
    if (event === 'back_to_home') this.jumpTo(TabHomeEnum.home);
    if (event === 'subscribe_topic') void registerPushToken();
  }

  /** The card's tap: the call of the first pending event. */
  joinPendingCall(): void {
    // An empty list or an event without a booking id makes the tap do nothing.
    const bookingId = this.state.userEvents[0]?.bookingId;
    if (!bookingId) return;
    void NavigationService.instance.pushNamed('video_call_view', new VideoCallViewArgs(bookingId));
  }

  /** Asks for pending calls; only with a sign-in, and a failure keeps the list it had. */
  async poll(): Promise<void> {
    if (!(await signedIn())) return;
    try {
      const result = await this.events.getUserEvents();
      // The tab is read after the answer arrives, so a switch made during the request is not
      // undone.
      if (result.isOk()) this.emit(new MainScreenState(this.state.currentTab, result.value));
    } catch {
      // The next tick asks again.
    }
  }

  private openPendingCampaign(): void {
    const links = DynamicLinkConfig.instance;
    const campaignId = links.campaignId;
    if (!campaignId) return;
    // Removed before the push, so a repeated event or a new main screen does not open the same
    // campaign again.
    links.removeCampaignId();
    void NavigationService.instance.pushNamed(
      'booking_campaign',
      new BookingCampaignViewArgs(campaignId),
    );
  }

  private async openAcceptedCall(): Promise<void> {
    if (await signedIn()) await this.calls.openAcceptedCall();
  }

  protected override onClose(): void {
    appEventBus.removeObserver(MAIN_SCREEN_OBSERVER, this);
    for (const timer of this.timers) clearTimeout(timer);
    clearInterval(this.poller);
    // Optional because it is unset until `onStart` has run.
    this.stopCallEvents?.();
  }
}
