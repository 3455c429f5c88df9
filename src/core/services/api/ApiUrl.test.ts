/*
 * Pins the full address of every ApiUrl entry, so that a changed path, a wrong base or an entry
 * missing from either side fails a test. The table holds the expected addresses by name; one test
 * compares its names with ApiUrl.names() and another reads each entry through its getter. The last
 * test covers the helpers that put an identifier into an address.
 */
import { ApiUrl, type ApiEntry } from './ApiUrl';

/**
 * Written out instead of read from AppSettings, so the expected values do not depend on the code
 * under test. They hold as long as the test settings use these bases.
 */
const api = 'https://vemorix.test/api';
const cms = 'https://vemorix.test/cms/api';

/**
 * Add a row here with each new entry. Placeholders such as [BOOKING_ID] stay in the expected
 * value, because reading an entry does not fill them.
 */
const table: [ApiEntry, string][] = [
  ['getCities', `${api}/client/public/geo/cities?sort_name=asc`],
  ['getDistricts', `${api}/client/public/geo/districts`],
  ['getWards', `${api}/client/public/geo/wards`],
  ['getCountries', `${api}/client/public/geo/nationalities?sort_name=asc`],
  ['checkExistUser', `${api}/users/check-exist-password`],
  ['submitRegister', `${api}/users/sign-up`],
  ['sendOtp', `${api}/users/send-otp`],
  ['verifyOtp', `${api}/users/verify-otp`],
  ['login', `${api}/users/sign-in`],
  ['createPassword', `${api}/users/create-password`],
  ['newPassword', `${api}/users/new-password`],
  ['forgotPassword', `${api}/users/send-otp-forgot-password`],
  ['verifyforgotPassword', `${api}/users/verify-otp-forgot-password`],
  ['submitChangePassword', `${api}/users/change-password`],
  ['getUserInfo', `${api}/users/profile`],
  ['updateUserInfo', `${api}/users/profile`],
  ['sendOtpDeleteAccount', `${api}/users/send-otp/delete-account`],
  ['submitDeleteAccount', `${api}/users/remove-profile`],
  ['getUserEvents', `${api}/client/auth/events`],
  ['getCampaignDetail', `${api}/client/public/campaigns/[CAMPAIGN_ID]`],
  ['getTimeSlots', `${api}/client/public/time-slots/options`],
  ['getServices', `${api}/client/public/services`],
  ['getPaymentMethods', `${api}/client/public/payment/methods`],
  ['getBookingDetail', `${api}/client/auth/bookings/[BOOKING_ID]`],
  ['getClinics', `${api}/client/public/clinics`],
  ['getDoctorList', `${api}/client/public/doctors`],
  ['getSpecialists', `${api}/client/auth/medical-specialties`],
  ['getSymptoms', `${api}/client/public/symptoms`],
  ['getTotalDoctorRating', `${api}/client/auth/ratings/total_by_doctor`],
  ['getDoctorRatingList', `${api}/client/auth/ratings`],
  ['submitRating', `${api}/client/auth/ratings/submit`],
  ['bookingHistory', `${api}/client/auth/bookings/histories`],
  ['getOnlineConsulationTerms', `${api}/client/public/policies/paginate`],
  ['submitCreatPayment', `${api}/client/public/payments/create`],
  ['bookingCampign', `${api}/client/auth/bookings/register`],
  ['checkValidVoucher', `${api}/client/public/promotions/check`],
  ['uploadMedia', `${api}/client/auth/medias`],
  ['getUserMedicalRecords', `${api}/client/auth/medical-records/paginate`],
  ['getSurveyDetail', `${api}/client/auth/surveys/64d5d2f6ec2044b2061096ad`],
  ['submitSurvey', `${api}/client/auth/surveys/64d5d2f6ec2044b2061096ad`],
  ['getNotifications', `${api}/client/auth/notifications/paginate`],
  ['maskAsReadNotification', `${api}/client/auth/notifications/[NOTIFICATION_ID]`],
  ['submitSentToken', `${api}/client/auth/notifications/topic/subscribe`],
  ['unSubscribeTopic', `${api}/client/auth/notifications/logout`],
  ['joinMeeting', `${api}/client/auth/meetings/start`],
  ['endMeeting', `${api}/client/auth/meetings/end`],
  ['getHomeSettings', `${cms}/pages/?filters[slug]=mobile-trang-chu&locale=vi`],
  ['getNews', `${cms}/articles/`],
];

describe('ApiUrl', () => {
  it('lists every entry once', () => {
    // Both lists are sorted, so order is free but a missing, extra or repeated name fails. Sorting
    // in place is harmless, as names() builds a new array at each call.
    expect(ApiUrl.names().sort()).toEqual(table.map(([name]) => name).sort());
  });

  it.each(table)('%s is %s', (name, address) => {
    expect(ApiUrl[name]).toBe(address);
  });

  it('fills a placeholder with the encoded identifier', () => {
    expect(ApiUrl.fill(ApiUrl.getBookingDetail, 'B-1')).toBe(`${api}/client/auth/bookings/B-1`);
    // An identifier must stay one path segment: in '../users?x=1' the "/", "?" and "=" become %2F,
    // %3F and %3D, so it can neither climb to another path nor start a query.
    expect(ApiUrl.fill(ApiUrl.getBookingDetail, '../users?x=1')).toBe(
      `${api}/client/auth/bookings/..%2Fusers%3Fx%3D1`,
    );
    expect(ApiUrl.child(ApiUrl.getTotalDoctorRating, 'd/1')).toBe(
      `${api}/client/auth/ratings/total_by_doctor/d%2F1`,
    );
  });
});
