/*
 * Tests the doctor step through the rendered view, with a real wizard cubit and HTTP answered by
 * the mock server. The cases follow one path: the clinic in the wizard decides the request, the
 * answer becomes tiles or the empty-list text, and a tap writes the service back into the wizard.
 * Request recording has to begin before rendering, because the load starts with the view.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { mswServer, TEST_ORIGIN } from '../../../../../test/sandbox';
import { renderWithProviders } from '../../../../../test/renderApp';
import { BookingStepEnum } from '../../../../core/enums/booking/BookingStepEnum';
import { BookingTypeEnum } from '../../../../core/enums/booking/BookingTypeEnum';
import { GENERIC_FAILURE_TEXT } from '../../../../core/models/Failure';
import { ClinicModel } from '../../../../core/models/booking/ClinicModel';
import { BookingNewViewArgs } from '../../../../core/routes/RouteArgs';
import { overlayStore } from '../../../../core/utils/overlayStore';
import { BookingNewCubit } from '../../BookingNewCubit';
import { SelectDoctorNewView } from './SelectDoctorNewView';

const SERVICES_URL = `${TEST_ORIGIN}/api/client/public/services`;

/** A doctor booking whose clinic step chose `clinicId`. */
function wizardAtDoctorStep(clinicId: string) {
  const cubit = new BookingNewCubit(new BookingNewViewArgs(BookingTypeEnum.doctor));
  // The clinic is submitted through the wizard's own step change, so the view finds it in
  // `clinicValue` just as it would after the clinic step.
  cubit.submitChangeStep({ clinicValue: new ClinicModel({ _id: clinicId }) });
  return cubit;
}

/**
 * Returns a live array that the listener keeps filling, so a test can hold it and compare it
 * later. The URL prefix check leaves out requests to other endpoints.
 */
function serviceQueries(): Record<string, string>[] {
  const queries: Record<string, string>[] = [];
  mswServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.href.startsWith(SERVICES_URL)) queries.push(Object.fromEntries(url.searchParams));
  });
  return queries;
}

afterEach(() => {
  // `serviceQueries` never removes its listener, so without this an earlier test's listener would
  // go on recording during later ones.
  mswServer.events.removeAllListeners();
  // The overlay store is shared between tests, and a toast left in it could satisfy the next
  // test's assertion.
  overlayStore.reset();
});

describe('the doctor step', () => {
  it('offers the clinic’s doctor services and books the tapped one', async () => {
    const queries = serviceQueries();
    const cubit = wizardAtDoctorStep('clinic-hcm-q7');
    renderWithProviders(<SelectDoctorNewView cubit={cubit} />);
    // Checked before anything is awaited, while the load is still pending.
    expect(screen.getByTestId('loading-widget')).toBeOnTheScreen();

    const tile = await screen.findByText('Khám với PGS.TS.BS Nguyễn Văn An');
    expect(screen.getAllByTestId(/^doctor-item-/)).toHaveLength(2);
    expect(
      screen.getByText('Đặt lịch khám trực tiếp với PGS.TS.BS Nguyễn Văn An.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('500,000đ')).toBeOnTheScreen();
    // Comparing the whole array proves that exactly one request went out, as well as checking its
    // parameters.
    expect(queries).toEqual([{ is_public: 'true', clinic_ids: 'clinic-hcm-q7', type: 'DOCTOR' }]);

    await userEvent.setup().press(tile);
    expect(cubit.serviceSelected?._id).toBe('svc-doctor-nguyen-van-an');
    expect(cubit.currentStep).toBe(BookingStepEnum.selectDateTimeInfo);
  });

  it('shows the sale price, else the regular one, and a tile without a picture', async () => {
    mswServer.use(
      http.get(SERVICES_URL, () =>
        HttpResponse.json({
          statusCode: 200,
          data: [
            { _id: 's1', name: 'Bác sĩ Một', regular_price: 400000, sale_price: 250000 },
            { _id: 's2', name: 'Bác sĩ Hai', regular_price: 300000, images: [] },
          ],
        }),
      ),
    );
    // The first service has both prices and must show 250,000đ without its regular 400,000đ; the
    // second has no sale price and falls back to 300,000đ.
    renderWithProviders(<SelectDoctorNewView cubit={wizardAtDoctorStep('clinic-x')} />);
    expect(await screen.findByText('250,000đ')).toBeOnTheScreen();
    expect(screen.queryByText('400,000đ')).toBeNull();
    expect(screen.getByText('300,000đ')).toBeOnTheScreen();
    // One service lacks the `images` key and the other has an empty array; both must end in the
    // picture widget's error display.
    expect(screen.getAllByTestId('network-image-error')).toHaveLength(2);
  });

  // Each row holds a label, a clinic id, an optional server answer and an optional toast text. The
  // first row keeps the default handlers and expects no toast, since an empty list is not a
  // failure.
  it.each([
    ['a clinic without doctor services', 'clinic-hn-nowhere', undefined, undefined],
    [
      'a refused load',
      'clinic-hcm-q7',
      () => HttpResponse.json({ statusCode: 500, message: 'Máy chủ bận' }),
      'Máy chủ bận',
    ],
    ['no answer', 'clinic-hcm-q7', () => HttpResponse.error(), GENERIC_FAILURE_TEXT],
  ])('shows the empty-list text for %s', async (_case, clinicId, answer, toast) => {
    if (answer) mswServer.use(http.get(SERVICES_URL, answer));
    renderWithProviders(<SelectDoctorNewView cubit={wizardAtDoctorStep(clinicId)} />);
    expect(await screen.findByText('Không có dữ liệu phòng khám.')).toBeOnTheScreen();
    if (toast) expect(await screen.findByTestId('toast')).toHaveTextContent(toast);
  });

  it('asks nothing without a chosen clinic', async () => {
    const queries = serviceQueries();
    const cubit = new BookingNewCubit(new BookingNewViewArgs(BookingTypeEnum.doctor));
    renderWithProviders(<SelectDoctorNewView cubit={cubit} />);
    expect(await screen.findByText('Không có dữ liệu phòng khám.')).toBeOnTheScreen();
    // Meaningful because the empty-list text has already appeared: the load has ended, so a
    // request would have been recorded by now.
    expect(queries).toEqual([]);
  });
});
