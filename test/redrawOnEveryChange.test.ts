/*
 * Runs a table of actions against real state holders and checks that each field an action changes
 * is followed by a notification to the listeners. A case builds its state holder up to the moment
 * before the action, then `expectRedrawOnEveryChange` copies the watched fields, runs the action
 * and compares twice: after its synchronous part and after its promise ends. Answers come from
 * stub repositories, the sandbox server or `GeoCache`, whose static lists are shared by the cases
 * and so are emptied before each test. The last block turns the check on itself, with small state
 * holders that change fields silently and must be reported.
 */
import { http, HttpResponse } from 'msw';
import { ok } from 'neverthrow';
import { InitialState, LoadingCompleteStateWithoutProps } from '../src/core/base_bloc/BaseState';
import { Cubit } from '../src/core/base_bloc/Cubit';
import { AppointmentStatusEnum } from '../src/core/enums/AppointmentStatusEnum';
import { BookingTypeEnum } from '../src/core/enums/booking/BookingTypeEnum';
import { ClinicModel } from '../src/core/models/booking/ClinicModel';
import { DoctorDetailModel } from '../src/core/models/booking/DoctorDetailModel';
import { ResponseBookingHistory } from '../src/core/models/booking/ResponseBookingHistory';
import { ServiceModel } from '../src/core/models/booking/ServiceModel';
import { SpecialistModel } from '../src/core/models/booking/SpecialistModel';
import { CountryModel } from '../src/core/models/geo/CountryModel';
import { NotiStatusEnum } from '../src/core/models/notification/NotiStatusEnum';
import { ResponseGetNotifications } from '../src/core/models/notification/ResponseGetNotifications';
import { LocationRepository } from '../src/core/repositories/LocationRepository';
import { DeviceCalendarStandIn } from '../src/core/services/calendar/DeviceCalendarStandIn';
import { GeoCache } from '../src/core/services/geo/GeoCache';
import { Console } from '../src/core/utils/Console';
import { SelectDateTimeArgs } from '../src/views/booking_flow/select_date_time/SelectDateTimeArgs';
import { SelectDateTimeNewCubit } from '../src/views/booking_flow/select_date_time/SelectDateTimeNewCubit';
import { SelectClinicCubit } from '../src/views/booking_new/pages/select_clinic/SelectClinicCubit';
import { SelectClinicOnMapCubit } from '../src/views/booking_new/pages/select_clinic_map/SelectClinicOnMapCubit';
import { SelectDoctorNewCubit } from '../src/views/booking_new/pages/select_doctor/SelectDoctorNewCubit';
import { CalendarEventCubit } from '../src/views/developer/CalendarEventCubit';
import { BookingHistoryCubit } from '../src/views/history_new/BookingHistoryCubit';
import { NotificationCubit } from '../src/views/notifications/NotificationCubit';
import { OnlineConsultationCubit } from '../src/views/online_consultation/OnlineConsultationCubit';
import { ConsultationSelectDoctorCubit } from '../src/views/online_consultation/pages/select_doctor/ConsultationSelectDoctorCubit';
import { SpecialtyListCubit } from '../src/views/online_consultation/specialty_list/SpecialtyListCubit';
import { SurveyCubit } from '../src/views/survey/SurveyCubit';
import { SurveyModel } from '../src/views/survey/models/SurveyModel';
import type { SurveyRepository } from '../src/views/survey/repository/SurveyRepository';
import {
  AddressDeclarationCubit,
  emptyAddress,
} from '../src/widgets/address_declaration/AddressDeclarationCubit';
import { CountryPickerCubit } from '../src/widgets/address_declaration/CountryPickerCubit';
import { expectRedrawOnEveryChange, redrawReport } from './redrawOnEveryChange';
import { mswServer, TEST_ORIGIN } from './sandbox';
import { started } from './started';
import { untilRequestsSettle } from './untilRequestsSettle';

/**
 * Returns after five turns of the event loop in a row with no request under way. Stubbed
 * repositories send no request, so for them it simply gives their promises those turns to resolve.
 */
const settle = untilRequestsSettle;

/**
 * Parses a new page on each call, so two loads never share model objects.
 */
const notifications = () =>
  ok(
    ResponseGetNotifications.fromJson({
      docs: [
        {
          _id: 'n1',
          title: 'Tin',
          body: 'b',
          status: 'NEW',
          createdAt: '2026-01-01T00:00:00.000Z',
        },
      ],
      totalDocs: 1,
      limit: 10,
      page: 1,
      hasPrevPage: false,
      hasNextPage: false,
      nextPage: null,
    }),
  );

const bookings = () =>
  ok(
    ResponseBookingHistory.fromJson({
      docs: [
        {
          id: 'b1',
          status: 'PENDING',
          payment_method: ['VNPAY'],
          payment_status: 'PAID',
          service_type: 'INDIVIDUAL',
        },
      ],
      totalDocs: 1,
      limit: 10,
      totalPages: 1,
      page: 1,
      hasPrevPage: false,
      hasNextPage: false,
    }),
  );

/**
 * A new model on each call matters: the watcher compares list items by identity, so with one
 * shared instance a reloaded list could look unchanged and `clinics` would be missing from the
 * report.
 */
const clinics = () =>
  ok([new ClinicModel({ _id: 'clinic-hcm-q7', name: 'Quận 7', lat: 10.73, long: 106.72 })]);

/** Slots named after their day: "2030-03-04#1". */
function answerSlotsByDay() {
  // Handlers added with `use` are tried before the sandbox's catch-all one, and the
  // `resetHandlers` call in the Jest setup drops them after each test.
  mswServer.use(
    http.post(`${TEST_ORIGIN}/api/client/public/time-slots/options`, async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown>;
      // Keeps the first ten characters, the day of an ISO date: "2030-03-04T00:00:00" gives
      // "2030-03-04", so the slot's id becomes "2030-03-04#1" and slots of different days can be
      // told apart.
      const date = String(body.appointment_date).slice(0, 10);
      return HttpResponse.json({
        statusCode: 200,
        data: { slot_options: [{ _id: `${date}#1`, start_time: 450 }] },
      });
    }),
  );
}

const specialty = new SpecialistModel({ id: 'khoa-tim-mach', name: 'Tim mạch' });
/**
 * The id is the one the nationality case hands to `CountryPickerCubit` as its starting choice, so
 * picking `japan` is a real change.
 */
const vietnam = new CountryModel({ id: 'nation-vn', name: 'Việt Nam', nameEn: 'Vietnam' });
const japan = new CountryModel({ id: 'nation-jp', name: 'Nhật Bản', nameEn: 'Japan' });

interface Case {
  /** Makes the state holder as it stands just before the action. */
  make: () => Promise<Cubit<unknown>>;
  /**
   * The fields to watch. List more than should change: a watched field that changes without being
   * in `changed` fails the case.
   */
  fields: string[];
  /**
   * The `never` parameter lets actions written for different state holders share one table;
   * calling one therefore needs the cast made in the test below.
   */
  act: (cubit: never) => unknown;
  /**
   * Exactly the fields that must differ once the action has ended, in any order, since both sides
   * are sorted before they are compared.
   */
  changed: string[];
}

/** Builds a case with its state holder's own type for the action and the fields. */
function redrawCase<C extends Cubit<any>>(
  make: () => C | Promise<C>,
  fields: (keyof C & string)[],
  act: (cubit: C) => unknown,
  changed: (keyof C & string)[],
): Case {
  // The async wrapper lets `make` return a state holder or a promise of one, and turns a throw
  // inside it into a rejection of the awaited call.
  return { make: async () => make(), fields, act, changed } as Case;
}

beforeEach(() => {
  jest.spyOn(Console, 'logJson').mockReturnValue();
  // These lists are static and outlive a test. Without the reset, countries set by one case or
  // cities loaded by another would still be there for the next.
  GeoCache.countries = undefined;
  GeoCache.cities = undefined;
  GeoCache.districts = undefined;
  GeoCache.wards = undefined;
});
afterEach(() => jest.restoreAllMocks());

describe('every change of a field a view draws reaches the listeners', () => {
  // Each `make` runs inside its own test, not while this table is built, so the state holders are
  // created after the `beforeEach` reset.
  const cases: [string, Case][] = [
    [
      'the nationality picked',
      redrawCase(
        () => {
          // Set before the start, so the list is in place when watching begins: `choices` is
          // watched but must not change when a country is picked.
          GeoCache.countries = [vietnam, japan];
          return started(new CountryPickerCubit('nation-vn'));
        },
        ['choices', 'selected'],
        (cubit) => cubit.select(japan),
        ['selected'],
      ),
    ],
    [
      'the consultation step a package moves on to',
      redrawCase(
        () => new OnlineConsultationCubit(specialty),
        ['bookingStep', 'serviceSelected'],
        (cubit) => cubit.infoChanged({ serviceSelected: new ServiceModel({ _id: 'svc-1' }) }),
        ['bookingStep', 'serviceSelected'],
      ),
    ],
    [
      'the inbox tab shown while another list loads, and both lists',
      redrawCase(
        () =>
          new NotificationCubit(false, {
            getNotification: async () => notifications(),
          } as never),
        ['currentStatus', 'lists', 'paging', 'failures'],
        async (cubit) => {
          // Left unawaited on purpose, so that the tab changes while this first load is still
          // under way.
          void cubit.getNotifications(false);
          cubit.changeInfo(NotiStatusEnum.unRead);
          // The action must last until both loads have been handled, or the final comparison would
          // be made before their lists arrive.
          await settle();
        },
        ['currentStatus', 'lists', 'paging'],
      ),
    ],
    [
      'the history filter chosen while the first page loads',
      redrawCase(
        () => new BookingHistoryCubit({ getBookingHistory: async () => bookings() } as never),
        ['status', 'bookings', 'pagination', 'failure'],
        async (cubit) => {
          // Not awaited, so the filter changes before the first page has been answered.
          void cubit.getBookingHistory(false);
          await cubit.changeInfo(AppointmentStatusEnum.completed);
        },
        ['bookings', 'pagination', 'status'],
      ),
    ],
    [
      'another day: its slots replace the old day’s at once',
      redrawCase(
        async () => {
          // Must come before the start, so that a slot request made from then on gets these
          // answers and not the sandbox's.
          answerSlotsByDay();
          const cubit = started(
            new SelectDateTimeNewCubit(
              new SelectDateTimeArgs(
                undefined,
                new ServiceModel({ _id: 'svc-pkg-tong-quat-co-ban' }),
                BookingTypeEnum.atClinic,
                new ClinicModel({ _id: 'clinic-hcm-q7' }),
                new Date('2030-03-04T00:00:00'),
              ),
            ),
          );
          // Lets the first day's slots arrive before the fields are copied. The action then starts
          // from a filled list, and the report shows whether the old slots are replaced with a
          // notification.
          await settle();
          return cubit;
        },
        ['dateSelected', 'slots', 'slotSelected'],
        (cubit) => cubit.changeInfo({ dateValue: new Date('2030-03-05T00:00:00') }),
        ['dateSelected', 'slotSelected', 'slots'],
      ),
    ],
    [
      'a reloaded clinic list',
      redrawCase(
        async () => {
          const cubit = started(
            new SelectClinicCubit({ presetService: undefined } as never, {
              getClinics: async () => clinics(),
            }),
          );
          // The first load has to finish before watching begins; otherwise its answer could land
          // during the reload and be counted as part of it.
          await settle();
          return cubit;
        },
        ['clinics'],
        (cubit) => cubit.getClinics(),
        ['clinics'],
      ),
    ],
    [
      'a reloaded list of doctors of a clinic',
      redrawCase(
        async () => {
          const cubit = started(
            new SelectDoctorNewCubit(new ClinicModel({ _id: 'clinic-hcm-q7' }), {
              getServices: async () => ok([new ServiceModel({ _id: 'doc-svc' })]),
            }),
          );
          await settle();
          return cubit;
        },
        ['doctors'],
        (cubit) => cubit.getMedicalSpecialty(),
        ['doctors'],
      ),
    ],
    [
      'a reloaded list of consultation doctors',
      redrawCase(
        async () => {
          const cubit = started(
            new ConsultationSelectDoctorCubit(specialty, {
              getDoctorList: async () => ok([new DoctorDetailModel({ _id: 'doc-1' })]),
            }),
          );
          await settle();
          return cubit;
        },
        ['doctors'],
        (cubit) => cubit.getDoctorList(),
        ['doctors'],
      ),
    ],
    [
      'a reloaded list of consultation specialties',
      redrawCase(
        async () => {
          const cubit = started(
            new SpecialtyListCubit({
              getMedicalSpecialty: async () => ok([new SpecialistModel({ id: 'khoa-nhi' })]),
            }),
          );
          await settle();
          return cubit;
        },
        ['specialties'],
        (cubit) => cubit.getMedicalSpecialty(),
        ['specialties'],
      ),
    ],
    [
      'the clinics and markers of a reloaded map',
      redrawCase(
        async () => {
          const cubit = started(
            new SelectClinicOnMapCubit(
              { getClinics: async () => clinics() },
              {} as never,
              {
                // No image comes back here, and the case still expects `markers` to change with
                // the clinics.
                fromNetwork: async () => undefined,
              } as never,
            ),
          );
          await settle();
          return cubit;
        },
        ['clinics', 'markers'],
        (cubit) => cubit.getClinics(),
        ['clinics', 'markers'],
      ),
    ],
    [
      'the calendars found on the phone',
      redrawCase(
        () => {
          const device = new DeviceCalendarStandIn();
          // Added before the action, because here starting the state holder is itself the action
          // under test: it is returned unstarted, and the fields are copied before any calendar is
          // looked up.
          device.calendarList.push({ id: 'mine', name: 'Doctor Vemorix' });
          return new CalendarEventCubit(device);
        },
        ['calendars', 'selectedCalendar'],
        async (cubit) => {
          cubit.start();
          await settle();
        },
        ['calendars', 'selectedCalendar'],
      ),
    ],
    [
      'the full progress while the last answer is sent',
      redrawCase(
        async () => {
          const cubit = started(
            new SurveyCubit({
              // The survey has a single question, so the first answer sent is also the last one.
              getSurveyDetail: async () =>
                ok(SurveyModel.fromJson({ questions: [{ _id: 'q1', type: 'SHORT_ANSWER' }] })),
              submitSurvey: async () => ok(true),
            } as unknown as SurveyRepository),
          );
          await settle();
          return cubit;
        },
        ['currentStep', 'errorText'],
        async (cubit) => {
          // The first comparison comes right after this call returns, at the first wait, while the
          // answer may still be on its way. `errorText` is watched as well, so an error appearing
          // would fail the case.
          cubit.submitChangeStep(true);
          await settle();
        },
        ['currentStep'],
      ),
    ],
    [
      'the province picked while its districts load',
      redrawCase(
        async () => {
          // The cache was emptied before the test, and the action reads `GeoCache.cities![0]`,
          // which throws if no list has been loaded by then.
          await LocationRepository.instance.getCities();
          return started(new AddressDeclarationCubit(emptyAddress));
        },
        ['selectedCity', 'selectedDistrict', 'selectedWard'],
        (cubit) => cubit.onSelectCity(GeoCache.cities![0]),
        ['selectedCity'],
      ),
    ],
  ];

  it.each(cases)('%s', async (_name, { make, fields, act, changed }) => {
    // Awaited before the fields are copied, so changes made while preparing the state holder do
    // not count as the action's.
    const cubit = await make();
    await expectRedrawOnEveryChange(
      cubit,
      fields as never,
      act as (c: unknown) => unknown,
      changed,
    );
  });
});

/** A state holder that keeps a field a view would draw, set once silently and once dropped. */
class SilentHolder extends Cubit<InitialState | LoadingCompleteStateWithoutProps> {
  /**
   * Kept outside the emitted state, so listeners learn of a new value only if some state reaches
   * them after the change.
   */
  count = 0;

  constructor() {
    super(new LoadingCompleteStateWithoutProps());
  }

  /** Counts up; the state it emits equals the current one, so no listener hears it. */
  countUp(): Promise<void> {
    this.count += 1;
    // Equal to the state given in the constructor. The watcher's copy stays at 0 while the field
    // is 1, so the first comparison names `count`.
    this.emit(new LoadingCompleteStateWithoutProps());
    return Promise.resolve();
  }

  async countUpLater(): Promise<void> {
    // This state is heard while `count` is still 0, so the first comparison finds nothing. The
    // increment after the wait has no notification behind it, and only the comparison at the end,
    // 1 against 0, names the field.
    this.emit(new InitialState());
    await Promise.resolve();
    this.count += 1;
  }
}

describe('the report of an action', () => {
  it.each<[string, (cubit: SilentHolder) => unknown, object]>([
    [
      'names a change whose state was dropped as equal',
      (c) => c.countUp(),
      { undrawnWhileUnderWay: ['count'] },
    ],
    [
      'names a change made after the last notification',
      (c) => c.countUpLater(),
      { undrawnAtEnd: ['count'] },
    ],
  ])('%s', async (_name, act, undrawn) => {
    const report = await redrawReport(new SilentHolder(), ['count'], act);
    // Matches only the list named in the row. In the first row `count` is also still undrawn at
    // the end, which the row leaves unmentioned.
    expect(report).toMatchObject({ changed: ['count'], ...undrawn });
  });

  it('sees a change made in place in a list, a map and a record', async () => {
    // The references never change, so comparing them alone would miss every write; the watcher has
    // to compare copies of the contents.
    class InPlace extends Cubit<InitialState> {
      readonly list: number[] = [];
      readonly byId = new Map<string, number>();
      readonly record: Record<string, number> = {};
    }
    const report = await redrawReport(
      new InPlace(new InitialState()),
      ['list', 'byId', 'record'],
      (holder) => {
        // Nothing is emitted after these writes. The copies go from empty to [1] for the list and
        // to ['a', 1] for both the map and the record.
        holder.list.push(1);
        holder.byId.set('a', 1);
        holder.record.a = 1;
      },
    );
    // Undrawn names keep the order in which the fields were passed, unlike `changed`, which is
    // sorted.
    expect(report.undrawnWhileUnderWay).toEqual(['list', 'byId', 'record']);
  });
});
