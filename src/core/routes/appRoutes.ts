/*
 * Maps route names to the components that draw them, and resolveScreen reads that table by name.
 * The sign-in, onboarding and main screens are imported directly and load with this module, while
 * the others go through lazyScreen. A lazy screen suspends while its code loads, so it has to be
 * rendered below a Suspense boundary. ScreenTable checks each component against the argument type
 * of its route.
 */
import { lazy, type ComponentType } from 'react';
import { ForgotPasswordPage } from '../../views/auth/presentations/forgot_password/ForgotPasswordView';
import { LoginView } from '../../views/auth/presentations/login/LoginView';
import { RegisterView } from '../../views/auth/presentations/register/RegisterView';
import { OnboardingView } from '../../views/auth/presentations/onboarding/OnboardingView';
import { MainScreenView } from '../../views/main/MainScreenView';
import type { RouteName } from './NavigatorName';
import type { RouteArgsMap } from './RouteArgs';

/**
 * ScreenTable fills A from RouteArgsMap for each route, which ties a screen's args to the record
 * its route is pushed with.
 */
export interface ScreenProps<A> {
  args: A;
}

/** A screen whose code loads when its route is first pushed (the wizard with its map and payment pages). */
function lazyScreen<P>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  // React's lazy expects a module-like object with a default key, while the views are named
  // exports, so the loaded component is wrapped. React calls the loader on first render and reuses
  // its result afterwards.
  return lazy(() => load().then((screen) => ({ default: screen })));
}

/**
 * Lazy components are created once at module level; creating one during a render would give a new
 * component type each time and lose the screen's state.
 */
const BookingNewView = lazyScreen(() =>
  import('../../views/booking_new/BookingNewView').then((module) => module.BookingNewView),
);
const DoctorDetailView = lazyScreen(() =>
  import('../../views/doctors/DoctorDetailView').then((module) => module.DoctorDetailView),
);

/**
 * The props type is spelled out so that args may be undefined, since this route can be pushed
 * without a record.
 */
const HistoryNewView = lazyScreen<ScreenProps<RouteArgsMap['history_new_view']>>(() =>
  import('../../views/history_new/historyScreens').then((module) => module.HistoryNewView),
);
/**
 * Shares its module with the other history screens. A module is evaluated once, so whichever of
 * them opens first also loads the code of the rest.
 */
const ResultTestView = lazyScreen(() =>
  import('../../views/history_new/historyScreens').then((module) => module.ResultTestView),
);
const MedicalRecordView = lazyScreen<ScreenProps<undefined>>(() =>
  import('../../views/history_new/historyScreens').then((module) => module.MedicalRecordView),
);
const MedicalRecordDetail = lazyScreen(() =>
  import('../../views/history_new/historyScreens').then((module) => module.MedicalRecordDetail),
);
const SurveyView = lazyScreen<ScreenProps<undefined>>(() =>
  import('../../views/history_new/historyScreens').then((module) => module.SurveyView),
);
const UserProfileView = lazyScreen(() =>
  import('../../views/profile/user_profile/UserProfileView').then(
    (module) => module.UserProfileView,
  ),
);
const FamilyView = lazyScreen<ScreenProps<undefined>>(() =>
  import('../../views/profile/family/FamilyView').then((module) => module.FamilyView),
);
const FamilyAddView = lazyScreen<ScreenProps<undefined>>(() =>
  import('../../views/profile/family/FamilyAddView').then((module) => module.FamilyAddView),
);
const VideoCallView = lazyScreen(() =>
  import('../../views/video_call/VideoCallView').then((module) => module.VideoCallView),
);

const NewsDetailView = lazyScreen(() =>
  import('../../views/news/NewsDetailView').then((module) => module.NewsDetailView),
);
const NotificationsPage = lazyScreen(() =>
  import('../../views/notifications/NotificationsView').then((module) => module.NotificationsPage),
);
const ScanQrView = lazyScreen<ScreenProps<undefined>>(() =>
  import('../../views/qr_scan/ScanQrView').then((module) => module.ScanQrView),
);
const HomeView = lazyScreen<ScreenProps<undefined>>(() =>
  import('../../views/home/legacy/HomeView').then((module) => module.HomeView),
);
const DeveloperIconView = lazyScreen<ScreenProps<undefined>>(() =>
  import('../../views/developer/DeveloperIconView').then((module) => module.DeveloperIconView),
);

/**
 * The optional keys let a route name go without a screen, while a key that is not a RouteName does
 * not compile.
 */
type ScreenTable = { [N in RouteName]?: ComponentType<ScreenProps<RouteArgsMap[N]>> };

/**
 * The screens of the named routes. A name without a screen resolves to none: the reserved
 * names, and routes whose screen is not part of the app yet.
 */
export const appRoutes: ScreenTable = {
  onboarding: OnboardingView,
  main_screen: MainScreenView,
  login: LoginView,
  register: RegisterView,
  forgot_password: ForgotPasswordPage,
  booking_new_view: BookingNewView,
  doctor_detail_view: DoctorDetailView,
  history_new_view: HistoryNewView,
  result_test_view: ResultTestView,
  medical_record_view: MedicalRecordView,
  medical_record_detail: MedicalRecordDetail,
  survey_screen: SurveyView,
  user_profile: UserProfileView,
  family_view: FamilyView,
  family_add_view: FamilyAddView,
  video_call_view: VideoCallView,
  news_detail: NewsDetailView,
  notification_view: NotificationsPage,
  scan_qr_code: ScanQrView,
  home: HomeView,
  developer_icon_view: DeveloperIconView,
};

/**
 * Accepts a plain string, so a name need not be narrowed to RouteName first; the cast gives up the
 * per-route args type in return. For example, "login" gives LoginView, while "booking_campaign"
 * has no entry above and gives undefined. The table is read on each call, so a replaced entry
 * counts from the next lookup.
 */
export function resolveScreen(name: string): ComponentType<ScreenProps<unknown>> | undefined {
  return (appRoutes as Record<string, ComponentType<ScreenProps<unknown>> | undefined>)[name];
}
