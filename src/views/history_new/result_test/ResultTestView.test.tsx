/*
 * Drives the results page through its real route, with the rating endpoint replaced by a mock
 * handler. One booking fixture carries records of several kinds; open() renders it for a given
 * service type, and the tests then check where each record lands and how the rating form behaves
 * on success and on refusal.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { renderRoute } from '../../../../test/renderApp';
import { mswServer, TEST_ORIGIN } from '../../../../test/sandbox';
import { ResultTestViewArgs } from '../../../core/routes/RouteArgs';
import { AppStorages } from '../../../core/services/storage/AppStorages';
import { detailBooking } from '../../../../test/detailBooking';
import { mainScreens } from '../../main/mainGroup';
import { loadRouteGroups } from '../../../../test/loadRouteGroups';

loadRouteGroups(mainScreens);

const RATING = `${TEST_ORIGIN}/api/client/auth/ratings/submit`;

/**
 * The records differ just enough to be told apart: r1 and r5 are both RESULT but come from
 * different sources, while r3 and r4 are both MEDICINE but only r3 has doses and a unit.
 */
const records = [
  {
    _id: 'r1',
    service_type: 'RESULT',
    source: 'HIS',
    service_name: 'Khám nội',
    diagnostic: 'Ổn định',
    files: ['https://f.vn/a.png', 'https://f.vn/b.PDF'],
  },
  { _id: 'r2', service_type: 'DIAGNOSIS', source: 'TAVO', service_name: 'Viêm họng' },
  {
    _id: 'r3',
    service_type: 'MEDICINE',
    service_name: 'Đơn 1',
    toa_thuocs: [{ ten: 'Paracetamol', sang: 1, toi: 1, don_vi_tinh: 'viên', so_ngay_dung: 3 }],
  },
  {
    _id: 'r4',
    service_type: 'MEDICINE',
    service_name: 'Đơn 2',
    toa_thuocs: [{ ten: 'Vitamin C' }],
  },
  {
    _id: 'r5',
    service_type: 'RESULT',
    source: 'TAVO',
    service_name: 'Xét nghiệm máu',
    diagnostic: 'Bình thường',
    files: ['https://f.vn/x.pdf'],
  },
];

/**
 * Only the service type varies between tests, since that is what decides whether the rating
 * section appears.
 */
function completed(serviceType: string) {
  return detailBooking(
    {
      service_type: serviceType,
      status: 'COMPLETED',
      payment_method: ['VNPAY'],
      payment_status: 'PAID',
    },
    { status: 'COMPLETED', doctor_id: { _id: 'doc-1', name: 'An' }, medical_records: records },
  );
}

async function open(serviceType: string) {
  await AppStorages.setToken('token');
  await renderRoute('result_test_view', new ResultTestViewArgs(completed(serviceType)));
  return screen.findByTestId('result-test-view');
}

describe('the doctor conclusion', () => {
  it('files each record under its section', async () => {
    const view = await open('INDIVIDUAL');
    expect(within(screen.getByTestId('section-kham')).getByText('Khám nội')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('section-chan-doan')).getByText('Viêm họng'),
    ).toBeOnTheScreen();
    const prescription = screen.getByTestId('section-ke-toa');
    // Built from sang 1, toi 1 and the unit "viên" of r3; a time of day without a dose adds
    // nothing to the line.
    expect(within(prescription).getByText('Sáng 1 viên, Tối 1 viên')).toBeOnTheScreen();
    // The medicine of r4 has no doses, and it must stay out of this section.
    expect(within(prescription).queryByText('Vitamin C')).toBeNull();
    // Both files belong to r1, one of them with an upper-case extension. The file of r5 must not
    // be counted here, as that record goes to the outside results.
    expect(
      within(screen.getByTestId('section-ket-qua')).getAllByTestId('result-file'),
    ).toHaveLength(2);
    expect(
      within(screen.getByTestId('section-outside-results')).getByText('Kết luận: Bình thường'),
    ).toBeOnTheScreen();
    // INDIVIDUAL is not a video consultation, so the form is left out altogether.
    expect(within(view).queryByTestId('section-rating')).toBeNull();
  });

  it('sends the stars and words of a video consultation once, with a key, and thanks', async () => {
    const bodies: unknown[] = [];
    const keys: (string | null)[] = [];
    // The handler swaps in the resolver of its pending promise, which holds the response back
    // until the test calls release.
    let release: () => void = () => undefined;
    mswServer.use(
      http.post(RATING, async ({ request }) => {
        bodies.push(await request.json());
        keys.push(request.headers.get('Idempotency-Key'));
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ statusCode: 200, data: true });
      }),
    );
    await open('VIDEO_CALL');
    const user = userEvent.setup();
    await user.press(screen.getByTestId('rating-star-2'));
    // A later star replaces the earlier one: 2 and then 4 sends a rating of 4.
    await user.press(screen.getByTestId('rating-star-4'));
    await user.type(screen.getByLabelText('Nhập đánh giá'), 'Tận tình');
    await user.press(screen.getByText('Gửi đánh giá'));
    // This press falls while the first request is still held open, so it must not send a second
    // body. With an immediate response the test could not prove that.
    await user.press(screen.getByText('Gửi đánh giá'));
    await act(async () => release());
    expect(await screen.findByText('Hoàn thành đánh giá')).toBeOnTheScreen();
    expect(bodies).toEqual([
      {
        type: 'DOCTOR',
        doctor_id: 'doc-1',
        booking_id: 'booking-1',
        rating: 4,
        rating_text: 'Tận tình',
      },
    ]);
    // The key has to be 32 lower-case hexadecimal digits.
    expect(keys[0]).toMatch(/^[0-9a-f]{32}$/);
  });

  it('shows a refused rating as a toast and keeps what was typed', async () => {
    mswServer.use(
      http.post(RATING, () =>
        HttpResponse.json(
          { statusCode: 400, message: 'Bạn đã đánh giá rồi', data: null },
          { status: 400 },
        ),
      ),
    );
    await open('VIDEO_CALL');
    const user = userEvent.setup();
    await user.type(screen.getByLabelText('Nhập đánh giá'), 'Rất tốt');
    await user.press(screen.getByText('Gửi đánh giá'));
    expect(await screen.findByText('Bạn đã đánh giá rồi')).toBeOnTheScreen();
    // A refusal leaves the form mounted with its text, so the user can send again without
    // retyping.
    expect(screen.getByLabelText('Nhập đánh giá').props.value).toBe('Rất tốt');
  });
});
