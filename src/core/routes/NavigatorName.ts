/** Every named route of the app, in the order the route table compares them. */
export const routeNames = [
  'video_call_view',
  'onboarding',
  'main_screen',
  'home',
  'login',
  'register',
  'forgot_password',
  'booking_campaign',
  'scan_qr_code',
  'user_profile',
  'notification_view',
  'pdf_detail',
  'survey_screen',
  'booking_new_view',
  'doctor_detail_view',
  'doctor_booking_detail_view',
  'medical_record_view',
  'emr_detail',
  'medical_record_detail',
  'developer_icon_view',
  'online_consultation',
  'family_view',
  'family_add_view',
  'result_test_view',
  'specialty_list_view',
  'history_new_view',
  'online_consultation_term',
  'news_detail',
] as const;

export type RouteName = (typeof routeNames)[number];

/** The first screen; it has no name of its own in the route table. */
export const SPLASH_ROUTE = 'splash';

/** The generic modal routes that carry the app's bottom sheets and dialogs. */
export const SHEET_ROUTE = 'app_sheet';
export const DIALOG_ROUTE = 'app_dialog';
/** A full page built by its caller, without a name of its own in the route table. */
export const PAGE_ROUTE = 'app_page';

export function isRouteName(name: string): name is RouteName {
  return (routeNames as readonly string[]).includes(name);
}
