/*
 * Ties route names to the argument records their screens receive, once for the compiler and once
 * for run time. RouteArgsMap types the args of a push, while requiredArgClasses lets checkArgs
 * test the record with instanceof. The records are classes because that test needs a runtime
 * value, and a plain object of the same shape must fail it. A new route with a required record
 * therefore needs an entry in both tables. The models are imported as types only, so loading these
 * records does not load them.
 */
import type { BookingTypeEnum } from '../enums/booking/BookingTypeEnum';
import type { BookingDetailModel } from '../models/booking/BookingDetailModel';
import type { DoctorDetailModel } from '../models/booking/DoctorDetailModel';
import type { ResultRecords } from '../models/booking/ResultRecords';
import type { ServiceModel } from '../models/booking/ServiceModel';
import type { SpecialistModel } from '../models/booking/SpecialistModel';
import type { NewsModel } from '../models/cms/NewsModel';

export class VideoCallViewArgs {
  constructor(
    readonly bookingId: string,
    readonly bookingDetail?: BookingDetailModel,
  ) {}
}

export class BookingCampaignViewArgs {
  constructor(readonly campaignId: string) {}
}

export class UserProfileViewArgs {
  constructor(
    readonly isEdit: boolean,
    readonly requiredKeys?: readonly string[],
    readonly formKeys?: readonly string[],
  ) {}
}

/**
 * Both fields may be left out, but the record itself may not: checkArgs rejects undefined for
 * booking_new_view, so a push without choices passes an empty new BookingNewViewArgs().
 */
export class BookingNewViewArgs {
  constructor(
    readonly bookingType?: BookingTypeEnum,
    readonly service?: ServiceModel,
  ) {}
}

export class DoctorDetailViewArgs {
  /**
   * A function cannot be part of plain navigation state; NavigationService keeps the record in its
   * own map and gives the route only an id such as "args-1".
   */
  constructor(
    readonly onContinue: (doctor: DoctorDetailModel) => void,
    readonly doctor: DoctorDetailModel,
  ) {}
}

export class MedicalRecordDetailArgs {
  constructor(
    /** The visit's result records. */
    readonly results: readonly ResultRecords[],
    /** The visit's title: its service's name. */
    readonly type?: string,
  ) {}
}

export class OnlineConsultationViewArgs {
  constructor(readonly specialty: SpecialistModel) {}
}

export class ResultTestViewArgs {
  constructor(readonly booking: BookingDetailModel) {}
}

export class HistoryNewViewArgs {
  constructor(readonly showBackButton: boolean) {}
}

export class OnlineConsultationTermViewArgs {
  constructor(readonly onAccept: () => void) {}
}

export class NewsDetailViewArgs {
  constructor(readonly news: NewsModel) {}
}

/** The argument map of "forgot_password": an optional phone number. */
export interface ForgotPasswordArgs {
  phone?: string;
}

/** What each route takes; `undefined` marks a route without an argument record. */
export interface RouteArgsMap {
  /**
   * The navigator indexes this map by RouteName, so each route name needs a key here. Its args
   * parameter is optional, so the compiler accepts a push that leaves out a required record; only
   * checkArgs catches that, by throwing.
   */
  video_call_view: VideoCallViewArgs;
  onboarding: undefined;
  main_screen: undefined;
  home: undefined;
  login: undefined;
  register: undefined;
  /**
   * This is a plain interface with no entry in requiredArgClasses, so its shape is checked by the
   * compiler alone and nothing is tested at run time.
   */
  forgot_password: ForgotPasswordArgs | undefined;
  booking_campaign: BookingCampaignViewArgs;
  scan_qr_code: undefined;
  user_profile: UserProfileViewArgs;
  notification_view: undefined;
  pdf_detail: undefined;
  survey_screen: undefined;
  booking_new_view: BookingNewViewArgs;
  doctor_detail_view: DoctorDetailViewArgs;
  doctor_booking_detail_view: undefined;
  medical_record_view: undefined;
  emr_detail: undefined;
  medical_record_detail: MedicalRecordDetailArgs;
  developer_icon_view: undefined;
  online_consultation: OnlineConsultationViewArgs;
  family_view: undefined;
  family_add_view: undefined;
  result_test_view: ResultTestViewArgs;
  specialty_list_view: undefined;
  /** Without a record the history shows no back button, as the main screen's tab does. */
  history_new_view: HistoryNewViewArgs | undefined;
  online_consultation_term: OnlineConsultationTermViewArgs;
  news_detail: NewsDetailViewArgs;
}

/**
 * Routes whose screen must be given its record of exactly this class; a route whose map entry
 * admits `undefined` may also be pushed without one.
 */
export const requiredArgClasses: Partial<
  Record<keyof RouteArgsMap, abstract new (...args: never[]) => unknown>
> = {
  video_call_view: VideoCallViewArgs,
  booking_campaign: BookingCampaignViewArgs,
  user_profile: UserProfileViewArgs,
  booking_new_view: BookingNewViewArgs,
  doctor_detail_view: DoctorDetailViewArgs,
  medical_record_detail: MedicalRecordDetailArgs,
  online_consultation: OnlineConsultationViewArgs,
  result_test_view: ResultTestViewArgs,
  history_new_view: HistoryNewViewArgs,
  online_consultation_term: OnlineConsultationTermViewArgs,
  news_detail: NewsDetailViewArgs,
};
