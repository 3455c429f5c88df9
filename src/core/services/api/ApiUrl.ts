/*
 * Builds full server addresses from two tables of paths, one for the API base and one for the
 * content service. A loop at the end gives the exported object one getter per table key; a getter
 * calls `entry`, which joins base and path on first read and keeps the result in a shared cache.
 * The settings are therefore read when an address is first needed, not when the module loads.
 */
import { AppSettings } from '../settings/AppSettings';

/**
 * A function, not a constant, so that AppSettings.instance is not touched at import time.
 */
const api = () => `${AppSettings.instance.apiUrl}/api`;
const cms = () => `${AppSettings.instance.trapiApirUrl}/api`;

/** Every server path, by base. A placeholder in square brackets is filled with `ApiUrl.fill`. */
const apiPaths = {
  getCities: '/client/public/geo/cities?sort_name=asc',
  getDistricts: '/client/public/geo/districts',
  getWards: '/client/public/geo/wards',
  getCountries: '/client/public/geo/nationalities?sort_name=asc',
  checkExistUser: '/users/check-exist-password',
  submitRegister: '/users/sign-up',
  sendOtp: '/users/send-otp',
  verifyOtp: '/users/verify-otp',
  login: '/users/sign-in',
  createPassword: '/users/create-password',
  newPassword: '/users/new-password',
  forgotPassword: '/users/send-otp-forgot-password',
  verifyforgotPassword: '/users/verify-otp-forgot-password',
  submitChangePassword: '/users/change-password',
  getUserInfo: '/users/profile',
  updateUserInfo: '/users/profile',
  sendOtpDeleteAccount: '/users/send-otp/delete-account',
  submitDeleteAccount: '/users/remove-profile',
  getUserEvents: '/client/auth/events',
  getCampaignDetail: '/client/public/campaigns/[CAMPAIGN_ID]',
  getTimeSlots: '/client/public/time-slots/options',
  getServices: '/client/public/services',
  getPaymentMethods: '/client/public/payment/methods',
  getBookingDetail: '/client/auth/bookings/[BOOKING_ID]',
  getClinics: '/client/public/clinics',
  getDoctorList: '/client/public/doctors',
  getSpecialists: '/client/auth/medical-specialties',
  getSymptoms: '/client/public/symptoms',
  getTotalDoctorRating: '/client/auth/ratings/total_by_doctor',
  getDoctorRatingList: '/client/auth/ratings',
  submitRating: '/client/auth/ratings/submit',
  bookingHistory: '/client/auth/bookings/histories',
  getOnlineConsulationTerms: '/client/public/policies/paginate',
  submitCreatPayment: '/client/public/payments/create',
  bookingCampign: '/client/auth/bookings/register',
  checkValidVoucher: '/client/public/promotions/check',
  uploadMedia: '/client/auth/medias',
  getUserMedicalRecords: '/client/auth/medical-records/paginate',
  getSurveyDetail: '/client/auth/surveys/64d5d2f6ec2044b2061096ad',
  submitSurvey: '/client/auth/surveys/64d5d2f6ec2044b2061096ad',
  getNotifications: '/client/auth/notifications/paginate',
  maskAsReadNotification: '/client/auth/notifications/[NOTIFICATION_ID]',
  submitSentToken: '/client/auth/notifications/topic/subscribe',
  unSubscribeTopic: '/client/auth/notifications/logout',
  joinMeeting: '/client/auth/meetings/start',
  endMeeting: '/client/auth/meetings/end',
} as const;

/**
 * Paths under the content service's base. The first already has a query, so buildQuery adds
 * further values with "&".
 */
const cmsPaths = {
  getHomeSettings: '/pages/?filters[slug]=mobile-trang-chu&locale=vi',
  getNews: '/articles/',
} as const;

export type ApiEntry = keyof typeof apiPaths | keyof typeof cmsPaths;

/**
 * Holds finished addresses by entry name. A base changed in the settings does not reach entries
 * already in here.
 */
const cache = new Map<string, string>();

function entry(name: ApiEntry): string {
  let value = cache.get(name);
  if (value === undefined) {
    // The table that has the name decides the base. A name in both tables would resolve to the API
    // path.
    value =
      name in apiPaths
        ? api() + apiPaths[name as keyof typeof apiPaths]
        : cms() + cmsPaths[name as keyof typeof cmsPaths];
    cache.set(name, value);
  }
  return value;
}

const helpers = {
  // Unlike the entries, the two bases are computed at each read and include the "/api" suffix.
  get apiUrl(): string {
    return api();
  },
  get trapiApirUrl(): string {
    return cms();
  },
  /** Replaces the first placeholder ("[BOOKING_ID]" and the like) with the URL-encoded id. */
  fill(url: string, id: string): string {
    // Capitals and underscores only, so "filters[slug]" is not taken for a placeholder; without a
    // match the url is returned as it is. Encoding also turns "$" into %24, which keeps replace
    // from reading it as a special pattern.
    return url.replace(/\[[A-Z_]+\]/, encodeURIComponent(id));
  },
  /** Appends "/" and the URL-encoded id. */
  child(url: string, id: string): string {
    return `${url}/${encodeURIComponent(id)}`;
  },
  names(): ApiEntry[] {
    return [...Object.keys(apiPaths), ...Object.keys(cmsPaths)] as ApiEntry[];
  },
  /** Forgets the computed entries; only tests that change the settings need it. */
  resetForTests(): void {
    cache.clear();
  },
};

/** `ApiUrl.getBookingDetail` and so on: each entry is computed on first read and kept. */
export const ApiUrl = helpers as typeof helpers & { readonly [name in ApiEntry]: string };

// The cast above only promises these properties; this loop creates them on the same object. An
// entry named like a helper, such as "fill", would replace that helper.
for (const name of helpers.names()) {
  Object.defineProperty(ApiUrl, name, { get: () => entry(name), enumerable: true });
}
