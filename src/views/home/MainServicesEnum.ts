/*
 * Ties each shortcut tile of the home screens to its label, image and tap action. Two enums name
 * the tiles and two tables, one per enum, describe them. Taps push a named route through
 * `NavigationService`, the booking ones by way of `openWizard`, except for one tile that opens a
 * plain page. The tables do not decide what is shown: `HomeNewCubit.mainServices`, for example,
 * lists the members it wants in its own order.
 */
import { createElement } from 'react';
import { BookingTypeEnum } from '../../core/enums/booking/BookingTypeEnum';
import { NavigationService } from '../../core/routes/NavigationService';
import { BookingNewViewArgs, HistoryNewViewArgs } from '../../core/routes/RouteArgs';
import { openPage } from '../../core/routes/modalRoutes';
import { CalendarEvent } from '../developer/CalendarEvent';

/** The shortcut tiles of the home tab's grid. */
export enum MainServicesEnum {
  /**
   * `HomeNewCubit` lists four of these eight members. A new member needs an entry in
   * `mainServiceTiles` before the code compiles.
   */
  videoCallService = 'videoCallService',
  campaignService = 'campaignService',
  symptomService = 'symptomService',
  orvitaneService = 'orvitaneService',
  serviceSchedule = 'serviceSchedule',
  clinicService = 'clinicService',
  emergencyService = 'emergencyService',
  vaccinationService = 'vaccinationService',
}

/** The tiles of the older home screen's row. */
export enum HomeServiceEnum {
  /**
   * Kept apart from `MainServicesEnum`: these members are keys of `homeServiceTiles` only.
   */
  appointmentBooking = 'appointmentBooking',
  specialistBooking = 'specialistBooking',
  bookingService = 'bookingService',
  doctorBooking = 'doctorBooking',
  atHomeBooking = 'atHomeBooking',
  serviceOrganization = 'serviceOrganization',
}

/**
 * What both tables hold for one tile.
 */
export interface ServiceTile {
  /**
   * May contain `\n` to fix where the text breaks: 'Tư vấn\ntrực tuyến' takes two lines.
   */
  label: string;
  image: string;
  /** None: the tile is drawn dimmed and does not react. */
  onTap?: () => void;
}

/**
 * A function, so that the instance is looked up at each tap and not while this module loads.
 */
const navigation = () => NavigationService.instance;

/**
 * Works in two steps: the call with a type runs while the table is built and returns the handler,
 * and the handler navigates when tapped. Each tap makes new arguments, and `void` drops the result
 * of the push because `onTap` returns nothing.
 */
const openWizard = (type?: BookingTypeEnum) => () =>
  void navigation().pushNamed('booking_new_view', new BookingNewViewArgs(type));

/** The calendar demo page has no route name: it is pushed as a plain page. */
const openCalendarDemo = () => openPage(() => createElement(CalendarEvent));

/**
 * The `Record` type makes the compiler demand an entry for each member, so a lookup by enum always
 * finds a tile. What may be absent is `onTap`, as for the clinic and vaccination tiles.
 */
export const mainServiceTiles: Record<MainServicesEnum, ServiceTile> = {
  [MainServicesEnum.videoCallService]: {
    label: 'Tư vấn\ntrực tuyến',
    image: 'assets/images/ic-home-video-call.png',
    onTap: () => void navigation().pushNamed('specialty_list_view'),
  },
  [MainServicesEnum.campaignService]: {
    label: 'Khám sức\nkhoẻ theo đoàn',
    image: 'assets/images/ic-home-campaign.png',
    // The same route as the `serviceOrganization` tile in the other table; a renamed route has to
    // change in both.
    onTap: () => void navigation().pushNamed('scan_qr_code'),
  },
  [MainServicesEnum.symptomService]: {
    label: 'Triệu chứng',
    image: 'assets/images/ic-home-symptom.png',
    onTap: openWizard(BookingTypeEnum.symptoms),
  },
  [MainServicesEnum.orvitaneService]: {
    label: 'Gói dịch vụ',
    image: 'assets/images/ic-home-service.png',
    onTap: openWizard(BookingTypeEnum.atClinic),
  },
  [MainServicesEnum.serviceSchedule]: {
    label: 'Lịch khám',
    image: 'assets/images/ic-home-booking-schedule.png',
    onTap: () => void navigation().pushNamed('history_new_view', new HistoryNewViewArgs(true)),
  },
  [MainServicesEnum.clinicService]: {
    label: 'Phòng khám',
    image: 'assets/images/ic-home-clinic.png',
  },
  [MainServicesEnum.emergencyService]: {
    label: 'Cấp cứu',
    image: 'assets/images/ic-home-emergency.png',
    onTap: openCalendarDemo,
  },
  [MainServicesEnum.vaccinationService]: {
    label: 'Tiêm chủng',
    image: 'assets/images/ic-home-vaccination.png',
  },
};

/**
 * `appointmentBooking` and `bookingService` open the wizard with the same type, `atClinic`, and
 * differ only in label and image. `atHomeBooking` has no handler and so is one of the dimmed
 * tiles.
 */
export const homeServiceTiles: Record<HomeServiceEnum, ServiceTile> = {
  [HomeServiceEnum.appointmentBooking]: {
    label: 'Đặt khám',
    image: 'assets/images/appointment_booking.png',
    onTap: openWizard(BookingTypeEnum.atClinic),
  },
  [HomeServiceEnum.specialistBooking]: {
    label: 'Chuyên khoa',
    image: 'assets/images/service_specialist.png',
    onTap: openWizard(BookingTypeEnum.medicalSpecialty),
  },
  [HomeServiceEnum.bookingService]: {
    label: 'Dịch vụ',
    image: 'assets/images/service_booking.png',
    onTap: openWizard(BookingTypeEnum.atClinic),
  },
  [HomeServiceEnum.doctorBooking]: {
    label: 'Bác sĩ',
    image: 'assets/images/service_doctor.png',
    onTap: () => void navigation().pushNamed('survey_screen'),
  },
  [HomeServiceEnum.atHomeBooking]: { label: 'Tại nhà', image: 'assets/images/service_at_home.png' },
  [HomeServiceEnum.serviceOrganization]: {
    label: 'Khám doanh nghiệp',
    image: 'assets/images/service_organization.png',
    onTap: () => void navigation().pushNamed('scan_qr_code'),
  },
};
