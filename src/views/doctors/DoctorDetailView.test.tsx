/*
 * Opens the doctor page through its real route, with a doctor model as argument and ratings from
 * the mocked server, and checks what a user sees and can press. The doctor's own data comes from
 * the model and is there at once, whereas the summary and the ratings arrive later, which is why
 * those are awaited with findBy queries. Single tests override an endpoint or a field of the
 * doctor to reach the empty, failed and slow cases.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { renderRoute } from '../../../test/renderApp';
import { mswServer, sandbox, TEST_ORIGIN } from '../../../test/sandbox';
import { DoctorDetailModel } from '../../core/models/booking/DoctorDetailModel';
import { NavigationService } from '../../core/routes/NavigationService';
import { DoctorDetailViewArgs } from '../../core/routes/RouteArgs';
import { AppStorages } from '../../core/services/storage/AppStorages';
import { overlayStore } from '../../core/utils/overlayStore';
import { mainScreens } from '../main/mainGroup';
import { loadRouteGroups } from '../../../test/loadRouteGroups';

// The HTML renderer is loaded up front along with the route group, as the experience and education
// texts are HTML.
loadRouteGroups(mainScreens, () => import('../../widgets/HtmlRenderer'));

const DOCTOR = 'doc-nguyen-van-an';
const TOTAL_URL = `${TEST_ORIGIN}/api/client/auth/ratings/total_by_doctor/${DOCTOR}`;
const LIST_URL = `${TEST_ORIGIN}/api/client/auth/ratings`;

/**
 * The given fields are spread last, so they replace the defaults; passing null stands for a value
 * that the record leaves out.
 */
const doctor = (fields: Record<string, unknown> = {}) =>
  DoctorDetailModel.fromJson({
    _id: DOCTOR,
    name: 'Nguyễn Văn An',
    title: 'PGS.TS.BS',
    medical_specialty_id: { name: 'Tim mạch', clinic_ids: [], images: [] },
    experience_number: 22,
    experience_description: '<ul><li>Phó khoa Tim mạch can thiệp</li></ul>',
    education_description: '<p>Tiến sĩ Y học</p>',
    ...fields,
  });

/**
 * Returns once the title is shown, which does not mean that the ratings have loaded. The
 * onContinue mock is handed back so that a test can see what the page returned.
 */
async function openDoctor(model = doctor()) {
  const onContinue = jest.fn();
  await renderRoute('doctor_detail_view', new DoctorDetailViewArgs(onContinue, model));
  expect(await screen.findByText('Chi tiết bác sĩ')).toBeOnTheScreen();
  return { onContinue, user: userEvent.setup() };
}

const tab = (label: string) => screen.getByRole('tab', { name: label });

beforeEach(async () => {
  await AppStorages.setToken(sandbox().world.openSession('user-demo'));
});
// Toasts live in a store outside the rendered tree, so one left over could show up in the next
// test.
afterEach(() => overlayStore.reset());

describe('the doctor page', () => {
  it('shows the doctor with the specialty, experience and rating summary', async () => {
    await openDoctor();
    expect(screen.getByText('Nguyễn Văn An')).toBeOnTheScreen();
    expect(screen.getByText('PGS.TS.BS')).toBeOnTheScreen();
    expect(screen.getByText('Bác sĩ')).toBeOnTheScreen();
    expect(screen.getByText('Tim mạch')).toBeOnTheScreen();
    expect(screen.getByText('22 năm kinh nghiệm')).toBeOnTheScreen();
    expect(await screen.findByText('(3 lượt)')).toBeOnTheScreen();
    expect(screen.getByText('4.7')).toBeOnTheScreen();
    expect(screen.getByText('Phó khoa Tim mạch can thiệp')).toBeOnTheScreen();
  });

  it('fills what the doctor’s record leaves out', async () => {
    await openDoctor(
      doctor({
        title: null,
        medical_specialty_id: null,
        experience_number: null,
        experience_description: null,
      }),
    );
    expect(screen.getByText('Đang cập nhật')).toBeOnTheScreen();
    expect(screen.getByText('0 năm kinh nghiệm')).toBeOnTheScreen();
    expect(screen.getByText('Thông tin đang được cập nhật.')).toBeOnTheScreen();
    expect(screen.queryByText('PGS.TS.BS')).toBeNull();
  });

  // A total of 0 gives the "no ratings" text instead of an average of 0, and no count; 12 ratings
  // give both the average and "(12 lượt)".
  it.each([
    [{ total: 0, average: 0 }, 'Chưa có đánh giá', undefined],
    [{ total: 12, average: 4.5 }, '4.5', '(12 lượt)'],
  ])('sums up the ratings %j', async (summary, average, count) => {
    mswServer.use(http.get(TOTAL_URL, () => HttpResponse.json({ statusCode: 200, data: summary })));
    await openDoctor();
    expect(await screen.findByText(average)).toBeOnTheScreen();
    if (count) expect(screen.getByText(count)).toBeOnTheScreen();
    else expect(screen.queryByText(/lượt\)/)).toBeNull();
  });

  it('switches between experience, education and the patients’ ratings', async () => {
    const { user } = await openDoctor();
    expect(tab('Kinh nghiệm')).toBeSelected();

    await user.press(tab('Học vấn'));
    expect(screen.getByText('Tiến sĩ Y học')).toBeOnTheScreen();
    // The experience text must be gone, not just hidden below: only the chosen tab's content is
    // rendered.
    expect(screen.queryByText('Phó khoa Tim mạch can thiệp')).toBeNull();

    await user.press(tab('Đánh giá'));
    expect(tab('Đánh giá')).toBeSelected();
    expect(await screen.findByText('Lê Thu Trang')).toBeOnTheScreen();
    expect(screen.getByText('Bác sĩ giỏi, chỉ tiếc là phải chờ hơi lâu.')).toBeOnTheScreen();
    expect(screen.getByText('05/04/2025 - 10:05')).toBeOnTheScreen();
    // The first rating in the list has four stars, so four of the five are lit and one is dim.
    const stars = screen.getAllByTestId('rating-stars')[0];
    expect(within(stars).getAllByTestId('star-lit')).toHaveLength(4);
    expect(within(stars).getAllByTestId('star-dim')).toHaveLength(1);
  });

  it('says so when nobody rated the doctor yet', async () => {
    // An empty list is an answer and gets a text, unlike a list that never arrived, for which the
    // tab shows the loading widget.
    mswServer.use(http.get(LIST_URL, () => HttpResponse.json({ statusCode: 200, data: [] })));
    const { user } = await openDoctor();
    await user.press(tab('Đánh giá'));
    expect(await screen.findByText('Chưa có đánh giá')).toBeOnTheScreen();
  });

  it('toasts a failed summary and keeps the ratings tab waiting', async () => {
    // Only the summary fails here, but the list is then never requested, so its field stays unset.
    mswServer.use(
      http.get(TOTAL_URL, () => HttpResponse.json({ statusCode: 500, message: 'Máy chủ bận' })),
    );
    const { user } = await openDoctor();
    expect(await screen.findByTestId('toast')).toHaveTextContent('Máy chủ bận');
    // Without a summary the info rows read the same as for a doctor with no ratings; the toast is
    // what tells of the failure.
    expect(screen.getByText('Chưa có đánh giá')).toBeOnTheScreen();
    await user.press(tab('Đánh giá'));
    expect(screen.getByTestId('loading-widget')).toBeOnTheScreen();
  });

  it('hands the doctor back and closes on "Tiếp tục", even while the ratings load', async () => {
    let answerSummary!: () => void;
    // A promise runs its executor at once, so answerSummary is set before anything can call it;
    // the "!" tells the compiler so. Until it is called, the summary request stays open.
    const held = new Promise<void>((release) => (answerSummary = release));
    mswServer.use(
      http.get(TOTAL_URL, async () => {
        await held;
        return HttpResponse.json({ statusCode: 200, data: { total: 0, average: 0 } });
      }),
    );
    const model = doctor();
    const { onContinue, user } = await openDoctor(model);
    expect(NavigationService.instance.routeStack()).toContain('doctor_detail_view');
    await user.press(screen.getByText('Tiếp tục'));
    // Lets pending promises and state updates settle before the route stack is read.
    await act(async () => {});
    expect(onContinue).toHaveBeenCalledTimes(1);
    // The very model that was passed in is expected back, without any rating data from the server.
    expect(onContinue).toHaveBeenCalledWith(model);
    expect(NavigationService.instance.routeStack()).not.toContain('doctor_detail_view');
    // The summary may answer now: nobody waits for it any more.
    await act(async () => answerSummary());
  });
});
