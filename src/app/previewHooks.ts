import { NavigationService } from '../core/routes/NavigationService';
import type { RouteName } from '../core/routes/NavigatorName';
import { VideoCallViewArgs } from '../core/routes/RouteArgs';
import { DeviceCalendar } from '../core/services/calendar/DeviceCalendar';
import { IcsDownloadCalendar } from '../core/services/calendar/IcsDownloadCalendar';
import { IncomingCallScreen } from '../core/services/calls/IncomingCallScreen';
import { IncomingCallScreenStandIn } from '../core/services/calls/IncomingCallScreenStandIn';
import { LinkSource } from '../core/services/links/LinkSource';
import { LinkSourceStandIn } from '../core/services/links/LinkSourceStandIn';
import { installLocationPreviewHooks } from '../core/services/location/locationPreviewHooks';
import { MeetingChannel } from '../core/services/meeting/MeetingChannel';
import { MeetingChannelStandIn } from '../core/services/meeting/MeetingChannelStandIn';
import { PushMessaging } from '../core/services/push/PushMessaging';
import { PushMessagingStandIn } from '../core/services/push/PushMessagingStandIn';
import { QrScanStandIn } from '../core/services/qr_scan/QrScanStandIn';
import { eventsPoll } from '../views/main/eventsPoll';
import { ForgotPasswordView } from '../views/auth/presentations/forgot_password/ForgotPasswordView';
import { LoginView } from '../views/auth/presentations/login/LoginView';
import { RegisterView } from '../views/auth/presentations/register/RegisterView';
import { RegisterNewView } from '../views/auth/presentations/register_new/RegisterNewView';
import { previewBookingArgs } from '../views/booking_new/previewBookingArgs';
import { installDoctorPreviewHooks } from '../views/doctors/doctorPreviewHooks';
import {
  RequestCreateVnpayV2,
  type PaymentRequestFields,
} from '../core/models/booking/RequestCreateVnpayV2';
import { AppUtils } from '../core/utils/AppUtils';
import { processPayment } from '../widgets/vnpay_payment/processPayment';

type Hooks = Record<string, unknown>;

const previewBuild = process.env.EXPO_PUBLIC_PREVIEW === '1';

/**
 * In the preview build the platform stand-ins are reachable from the browser as
 * `window.__vemorix`, so browser tests can play the phone's part. Production builds expose nothing.
 */
export function registerPreviewHook(name: string, hook: unknown): void {
  if (!previewBuild || typeof window === 'undefined') return;
  const target = window as unknown as { __vemorix?: Hooks };
  target.__vemorix ??= {};
  target.__vemorix[name] = hook;
}

export function installPreviewHooks(): void {
  registerPreviewHook('pushNamed', (name: RouteName, args?: never) =>
    NavigationService.instance.pushNamed(name, args),
  );
  registerPreviewHook('routeStack', () => NavigationService.instance.routeStack());
  installShellHooks();
  // The calendar file with every appointment written so far.
  registerPreviewHook('calendarFile', () => {
    const calendar = DeviceCalendar.instance;
    return calendar instanceof IcsDownloadCalendar ? calendar.fileText() : undefined;
  });
  installDoctorPreviewHooks(registerPreviewHook);
  registerPreviewHook('openLogin', () => LoginView.showModal());
  registerPreviewHook('openRegister', () => RegisterView.showModal());
  registerPreviewHook('openRegisterNew', (phone: string) => RegisterNewView.showModal(phone));
  registerPreviewHook('openForgotPassword', () => ForgotPasswordView.showModal());
  // Answers at once: the push itself resolves only when the wizard is closed.
  registerPreviewHook('openBooking', (type?: string) => {
    void NavigationService.instance.pushNamed('booking_new_view', previewBookingArgs(type));
  });
  // The booking's detail page, as its history card opens it; answers at once.
  // Loaded with the history's screens, whose detail page it opens.
  registerPreviewHook('openBookingDetail', (bookingId: string) => {
    void import('../views/history_new/historyScreens').then((module) =>
      module.openBookingDetailById(bookingId),
    );
  });
  // Starts a payment as a history card does: a success refreshes the booking views.
  registerPreviewHook('processPayment', (fields: PaymentRequestFields, bookingId: string) =>
    processPayment(
      () => AppUtils.notifyObservers('refresh_booking_history'),
      new RequestCreateVnpayV2(fields),
      bookingId,
    ),
  );
}

/** The phone's side of push messages, links and the call screen, and the navigation they ask for. */
function installShellHooks(): void {
  if (!previewBuild) return;
  const push = PushMessaging.instance;
  const links = LinkSource.instance;
  const calls = IncomingCallScreen.instance;
  if (push instanceof PushMessagingStandIn) {
    registerPreviewHook('pushMessage', (data: Record<string, unknown>) => push.deliver({ data }));
  }
  if (links instanceof LinkSourceStandIn) {
    registerPreviewHook('openLink', (url: string) => links.open(url));
  }
  if (calls instanceof IncomingCallScreenStandIn) {
    registerPreviewHook('acceptCall', (call: Record<string, unknown>) => calls.accept(call));
  }
  // The camera on screen reads a code; answers whether a scanner was open to read it.
  registerPreviewHook('scanQr', (text: string) => QrScanStandIn.instance.scan(text));
  const meeting = MeetingChannel.instance;
  if (meeting instanceof MeetingChannelStandIn) registerPreviewHook('meeting', meeting);
  // Opens a call by its booking id, as a push message or the pending-call card does.
  registerPreviewHook('openVideoCall', (bookingId: string) => {
    void NavigationService.instance.pushNamed('video_call_view', new VideoCallViewArgs(bookingId));
  });
  registerPreviewHook('setEventsPollPeriod', (ms: number) => {
    eventsPoll.periodMs = ms;
  });
  registerPreviewHook('navigationRequests', recordNavigationRequests());
  installLocationPreviewHooks(registerPreviewHook);
}

/** Records every push and replacement by name, also of routes that have no screen yet. */
function recordNavigationRequests(): () => { name: string; args: unknown }[] {
  const requests: { name: string; args: unknown }[] = [];
  const service = NavigationService.instance;
  const plain = (args: unknown) => JSON.parse(JSON.stringify(args ?? null)) as unknown;
  const pushNamed = service.pushNamed.bind(service);
  const pushReplacementNamed = service.pushReplacementNamed.bind(service);
  service.pushNamed = ((name: RouteName, args?: never) => {
    requests.push({ name, args: plain(args) });
    return pushNamed(name, args);
  }) as typeof service.pushNamed;
  service.pushReplacementNamed = ((name: RouteName, args?: never) => {
    requests.push({ name, args: plain(args) });
    pushReplacementNamed(name, args);
  }) as typeof service.pushReplacementNamed;
  return () => [...requests];
}
