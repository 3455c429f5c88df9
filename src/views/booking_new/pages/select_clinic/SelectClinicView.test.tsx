/*
 * Checks the clinic step through its view, with a real wizard cubit and mocked server answers. The
 * cases cover the loaded list, a list taken from the preselected service, the answers that leave
 * nothing to show, and redrawing. The picture component is replaced by a mock that draws nothing,
 * and its call count serves as a count of card draws. Request listeners, overlays and that count
 * are shared between tests, so they are reset around each one.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { mswServer, TEST_ORIGIN } from '../../../../../test/sandbox';
import { renderWithProviders } from '../../../../../test/renderApp';
import { BookingStepEnum } from '../../../../core/enums/booking/BookingStepEnum';
import { BookingTypeEnum } from '../../../../core/enums/booking/BookingTypeEnum';
import { GENERIC_FAILURE_TEXT } from '../../../../core/models/Failure';
import { ClinicModel } from '../../../../core/models/booking/ClinicModel';
import { ServiceModel } from '../../../../core/models/booking/ServiceModel';
import { BookingNewViewArgs } from '../../../../core/routes/RouteArgs';
import { overlayStore } from '../../../../core/utils/overlayStore';
import { NetworkImageWidget } from '../../../../widgets/NetworkImageWidget';
import { BookingNewCubit } from '../../BookingNewCubit';
import { SelectClinicView } from './SelectClinicView';
import { untilRequestsSettle } from '../../../../../test/untilRequestsSettle';

// Each card holds one picture, so one call of this mock means one card drawn.
jest.mock('../../../../widgets/NetworkImageWidget', () => ({
  NetworkImageWidget: jest.fn(() => null),
}));

const CLINICS_URL = `${TEST_ORIGIN}/api/client/public/clinics`;

/**
 * Call this before rendering, since it records only requests that start after the listener is
 * added. The array it returns keeps filling up afterwards.
 */
function clinicRequests(): string[] {
  const urls: string[] = [];
  mswServer.events.on('request:start', ({ request }) => {
    // Matching by prefix also counts an address with a query string.
    if (request.url.startsWith(CLINICS_URL)) urls.push(request.url);
  });
  return urls;
}

function wizard(type = BookingTypeEnum.doctor, service?: ServiceModel) {
  return new BookingNewCubit(new BookingNewViewArgs(type, service));
}

// Without this the draws of earlier tests would be added to the count that the last test compares.
beforeEach(() => jest.mocked(NetworkImageWidget).mockClear());
afterEach(() => {
  mswServer.events.removeAllListeners();
  overlayStore.reset();
});

describe('the clinic list step', () => {
  it('shows the loading indicator, then the clinics; a card moves the wizard on with it', async () => {
    const cubit = wizard();
    renderWithProviders(<SelectClinicView cubit={cubit} />);
    // Checked without waiting, straight after mounting, while the clinic request has not been
    // answered yet.
    expect(screen.getByTestId('loading-widget')).toBeOnTheScreen();

    const card = await screen.findByText('Phòng khám Nhi Vemorix Bình Thạnh');
    expect(
      screen.getByText('561A Điện Biên Phủ, Phường 25, Quận Bình Thạnh, TP. Hồ Chí Minh'),
    ).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^clinic-item-/)).toHaveLength(6);

    await userEvent.setup().press(card);
    expect(cubit.clinicValue?._id).toBe('clinic-hcm-bt');
    // The doctor step comes next because the helper's default booking type is the doctor one.
    expect(cubit.currentStep).toBe(BookingStepEnum.selectDoctor);
  });

  it('offers exactly the clinics of a preselected service, without asking the server', async () => {
    const requests = clinicRequests();
    const service = new ServiceModel({
      _id: 'svc-x',
      clinic_items: [
        new ClinicModel({ _id: 'c1', name: 'Cơ sở Một', address_full: 'Số 1' }),
        new ClinicModel({ _id: 'c2' }),
      ],
    });
    renderWithProviders(<SelectClinicView cubit={wizard(BookingTypeEnum.atClinic, service)} />);
    expect(screen.getByText('Cơ sở Một')).toBeOnTheScreen();
    // The second clinic has neither name nor address and still gets its card.
    expect(screen.getAllByTestId(/^clinic-item-/)).toHaveLength(2);
    // Waiting for requests to settle comes first, as an unwanted request that started late would
    // otherwise slip past the check below.
    await act(() => untilRequestsSettle());
    expect(requests).toEqual([]);
  });

  it('loads every clinic for a preselected service that lists none', async () => {
    const requests = clinicRequests();
    // An empty list is given rather than none, to show that it too falls back to the server.
    const service = new ServiceModel({ _id: 'svc-y', clinic_items: [] });
    renderWithProviders(<SelectClinicView cubit={wizard(BookingTypeEnum.atClinic, service)} />);
    expect(await screen.findAllByTestId(/^clinic-item-/)).toHaveLength(6);
    expect(requests).toHaveLength(1);
  });

  // The last column is the expected toast. An empty answer is no failure and expects none, a
  // refusal shows the server's own message, and a network error shows the generic text.
  it.each([
    ['an empty answer', () => HttpResponse.json({ statusCode: 200, data: [] }), undefined],
    [
      'a refused load',
      () => HttpResponse.json({ statusCode: 500, message: 'Máy chủ bận' }),
      'Máy chủ bận',
    ],
    ['no answer', () => HttpResponse.error(), GENERIC_FAILURE_TEXT],
  ])('after %s shows the empty-list text', async (_case, answer, toast) => {
    // The handler has to be in place before mounting, because the load starts with the view.
    mswServer.use(http.get(CLINICS_URL, answer));
    renderWithProviders(<SelectClinicView cubit={wizard()} />);
    expect(await screen.findByText('Không có dữ liệu phòng khám.')).toBeOnTheScreen();
    if (toast) expect(await screen.findByTestId('toast')).toHaveTextContent(toast);
    else expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('does not redraw the cards when the page is drawn again', async () => {
    const cubit = wizard();
    const screenApi = renderWithProviders(<SelectClinicView cubit={cubit} />);
    await screen.findAllByTestId(/^clinic-item-/);
    // The number itself is kept, not the calls array, which would grow along with later draws.
    const drawn = jest.mocked(NetworkImageWidget).mock.calls.length;
    expect(drawn).toBe(6);
    // The same cubit is passed again, so the view's memoized callback stays the same and the
    // memoized cards have no changed props.
    screenApi.rerender(<SelectClinicView cubit={cubit} />);
    expect(jest.mocked(NetworkImageWidget).mock.calls.length).toBe(drawn);
  });
});
