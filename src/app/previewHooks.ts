import type { RouteGroup } from '../core/routes/routeGroup';
import { mainScreens } from '../views/main/mainGroup';
import { NavigationService } from '../core/routes/NavigationService';
import type { RouteName } from '../core/routes/NavigatorName';
import { VideoCallViewArgs } from '../core/routes/RouteArgs';
import { DeviceCalendar } from '../core/services/calendar/DeviceCalendar';
import { IcsDownloadCalendar } from '../core/services/calendar/IcsDownloadCalendar';
import { IncomingCallScreen } from '../core/services/calls/IncomingCallScreen';
import { IncomingCallScreenStandIn } from '../core/services/calls/IncomingCallScreenStandIn';
import { LinkSource } from '../core/services/links/LinkSource';
import { LinkSourceStandIn } from '../core/services/links/LinkSourceStandIn';
import { MeetingChannel } from '../core/services/meeting/MeetingChannel';
import { MeetingChannelStandIn } from '../core/services/meeting/MeetingChannelStandIn';
import { PushMessaging } from '../core/services/push/PushMessaging';
import { PushMessagingStandIn } from '../core/services/push/PushMessagingStandIn';
import { QrScanStandIn } from '../core/services/qr_scan/QrScanStandIn';
import { SignInSheets } from '../views/auth/signInSheets';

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
  registerPreviewHook('openLogin', () => SignInSheets.showLogin());
  registerPreviewHook('openRegister', () => SignInSheets.showRegister());
  registerPreviewHook('openRegisterNew', (phone: string) => SignInSheets.showRegisterNew(phone));
  registerPreviewHook('openForgotPassword', () => SignInSheets.showForgotPassword());
  // The booking's detail page, as its history card opens it; answers at once.
  registerPreviewHook('openBookingDetail', (bookingId: string) => {
    void mainScreens.load().then((group) => group.openBookingDetailById(bookingId));
  });
  forwardHooks(mainScreens, [
    'setEventsPollPeriod',
    'openBooking',
    'openDoctorDetail',
    'continuedDoctors',
    'processPayment',
    'setLocation',
    'refuseLocation',
  ]);
}

/**
 * Hooks that live in a lazy group: each loads the group on its first call, so the group's
 * code stays out of this chunk and out of the start path.
 */
function forwardHooks<G extends { previewHooks?: object }>(
  group: RouteGroup<G>,
  names: string[],
): void {
  for (const name of names) {
    registerPreviewHook(name, async (...args: unknown[]) => {
      const hooks = (await group.load()).previewHooks as Record<string, Function> | undefined;
      return hooks?.[name](...args);
    });
  }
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
  registerPreviewHook('navigationRequests', recordNavigationRequests());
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
