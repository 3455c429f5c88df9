import type { ComponentType } from 'react';
import { lazyScreen } from '../core/routes/routeGroup';
import type { RouteName } from '../core/routes/NavigatorName';
import type { RouteArgsMap } from '../core/routes/RouteArgs';
import type { ScreenProps } from '../core/routes/ScreenProps';
import { signInScreens } from '../views/auth/signInGroup';
import { OnboardingView } from '../views/auth/presentations/onboarding/OnboardingView';
import { mainScreens } from '../views/main/mainGroup';

/*
 * Lazy routes. Only the splash and onboarding are on the start path; every other screen loads
 * with its group: the account group (views/auth/signInGroup.ts: the sign-in sheets and the
 * account's pages) and the main group (views/main/mainGroup.ts: the main screen and everything it
 * leads to), which travel in one chunk. A group is declared beside its module in its feature
 * folder. To add a route: export its screen from its group's module (for example
 * views/main/mainScreens.ts) and register it here as
 *
 *   my_route: lazyScreen(mainScreens, (group) => group.MyRouteView),
 *
 * A group opens another group's screen by its route name, or a sheet through its group's opener
 * (views/auth/signInSheets.ts), never by importing it. Inside a group, import statically: a lazy
 * import there makes a chunk that shares the group's files, unless what it loads shares none
 * (the HTML renderer, the image picker's libraries).
 */

type ScreenTable = { [N in RouteName]?: ComponentType<ScreenProps<RouteArgsMap[N]>> };

/**
 * The screens of the named routes. A name without a screen resolves to none: the reserved
 * names ("pdf_detail", "doctor_booking_detail_view", "emr_detail").
 */
export const appRoutes: ScreenTable = {
  onboarding: OnboardingView,
  main_screen: lazyScreen(mainScreens, (group) => group.MainScreenView),
  login: lazyScreen(signInScreens, (group) => group.LoginView),
  register: lazyScreen(signInScreens, (group) => group.RegisterView),
  forgot_password: lazyScreen(signInScreens, (group) => group.ForgotPasswordPage),
  booking_campaign: lazyScreen(mainScreens, (group) => group.BookingCampaignView),
  booking_new_view: lazyScreen(mainScreens, (group) => group.BookingNewView),
  doctor_detail_view: lazyScreen(mainScreens, (group) => group.DoctorDetailView),
  specialty_list_view: lazyScreen(mainScreens, (group) => group.SpecialtyListView),
  online_consultation: lazyScreen(mainScreens, (group) => group.OnlineConsultationView),
  online_consultation_term: lazyScreen(mainScreens, (group) => group.OnlineConsultationTermView),
  // The history also shows as a tab, without an argument record.
  history_new_view: lazyScreen(
    mainScreens,
    (group) => group.HistoryNewView as ComponentType<ScreenProps<RouteArgsMap['history_new_view']>>,
  ),
  result_test_view: lazyScreen(mainScreens, (group) => group.ResultTestView),
  medical_record_view: lazyScreen(mainScreens, (group) => group.MedicalRecordView),
  medical_record_detail: lazyScreen(mainScreens, (group) => group.MedicalRecordDetail),
  survey_screen: lazyScreen(mainScreens, (group) => group.SurveyView),
  user_profile: lazyScreen(signInScreens, (group) => group.UserProfileView),
  family_view: lazyScreen(signInScreens, (group) => group.FamilyView),
  family_add_view: lazyScreen(signInScreens, (group) => group.FamilyAddView),
  video_call_view: lazyScreen(mainScreens, (group) => group.VideoCallView),
  news_detail: lazyScreen(mainScreens, (group) => group.NewsDetailView),
  notification_view: lazyScreen(mainScreens, (group) => group.NotificationsPage),
  scan_qr_code: lazyScreen(mainScreens, (group) => group.ScanQrView),
  home: lazyScreen(mainScreens, (group) => group.HomeView),
  developer_icon_view: lazyScreen(mainScreens, (group) => group.DeveloperIconView),
};

export function resolveScreen(name: string): ComponentType<ScreenProps<unknown>> | undefined {
  return (appRoutes as Record<string, ComponentType<ScreenProps<unknown>> | undefined>)[name];
}
