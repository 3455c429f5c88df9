/*
 * Opens the consultation wizard as a routed screen and checks its first page, the sign-in detour,
 * the step strip and the ways back. The tests enter through openWizard, which returns once the
 * packages are on screen, so packageNames can be read straight after it. The signed-in user and
 * the overlays outlive a single test and are cleared before each one. A test that goes past the
 * first page while signed in therefore sets its user before it presses a package.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { renderRoute } from '../../../test/renderApp';
import { SpecialistModel } from '../../core/models/booking/SpecialistModel';
import { UserInfoModel } from '../../core/models/UserInfoModel';
import { NavigationService } from '../../core/routes/NavigationService';
import { OnlineConsultationViewArgs } from '../../core/routes/RouteArgs';
import { currentUser } from '../../core/services/user/currentUser';
import { AppUtils } from '../../core/utils/AppUtils';
import { overlayStore } from '../../core/utils/overlayStore';
import { OnlineConsultationCubit } from './OnlineConsultationCubit';
import { mainScreens } from '../main/mainGroup';
import { loadRouteGroups } from '../../../test/loadRouteGroups';

// Called at module level, ahead of the tests that open the wizard by its route name.
loadRouteGroups(mainScreens);

const cardiology = new SpecialistModel({
  id: 'khoa-tim-mach',
  name: 'Tim mạch',
  content: '<p>Chuyên khoa Tim mạch</p>',
  note: '<p>Mang theo kết quả cũ</p>',
});

async function openWizard(specialty = cardiology) {
  await renderRoute('online_consultation', new OnlineConsultationViewArgs(specialty));
  expect(await screen.findByText('CHỌN GÓI TƯ VẤN PHÙ HỢP')).toBeOnTheScreen();
  // The heading does not prove that the packages have arrived, and packageNames throws when it
  // finds none, so the buttons are awaited too.
  await screen.findAllByText('Đặt hẹn ngay');
  return userEvent.setup();
}

const packageNames = () => screen.getAllByTestId('consultation-package');

beforeEach(() => {
  overlayStore.reset();
  currentUser.set(undefined);
});

describe('the consultation wizard', () => {
  it('shows the specialty, its packages and its note on the first page', async () => {
    await openWizard();
    // On this step the name is also the app bar title, and getByText would throw on a second
    // match.
    expect(screen.getAllByText('Tim mạch').length).toBeGreaterThan(0);
    expect(screen.getByText('Chuyên khoa Tim mạch')).toBeOnTheScreen();
    expect(packageNames()).toHaveLength(2);
    expect(screen.getByText('LƯU Ý:')).toBeOnTheScreen();
    expect(screen.queryByTestId('consultation-breadcrumb')).not.toBeOnTheScreen();
  });

  it('signed out, keeps the last package pressed and takes it over on the sign-in', async () => {
    const infoChanged = jest.spyOn(OnlineConsultationCubit.prototype, 'infoChanged');
    const user = await openWizard();
    const [first, second] = packageNames();
    await user.press(within(first).getByText('Đặt hẹn ngay'));
    expect(await screen.findByText('Vui lòng đăng nhập để đặt lịch hẹn.')).toBeOnTheScreen();
    // Goes back to the packages without signing in, so that the second press has to replace the
    // first choice.
    await act(async () => NavigationService.instance.pop());
    await user.press(within(second).getByText('Đặt hẹn ngay'));
    await act(async () => NavigationService.instance.pop());

    // Someone else's sign-in elsewhere would send the same event; here a package is pending.
    currentUser.set(new UserInfoModel({ username: '0912345678' }));
    // The user is set before the event goes out, so whoever reacts to it already finds someone
    // signed in.
    await act(async () => AppUtils.notifyObservers('user_info_change'));
    expect(await screen.findByText('CHỌN TRIỆU CHỨNG')).toBeOnTheScreen();
    // Every infoChanged call becomes one entry, so the one-element list also proves that there was
    // a single call: a call without a service would add undefined and fail the comparison.
    const chosen = infoChanged.mock.calls.map(([values]) => values?.serviceSelected?._id);
    expect(chosen).toEqual(['svc-video-tim-mach-30']);
    // The spy sits on the prototype and would otherwise reach the cubits of later tests.
    infoChanged.mockRestore();
  });

  it('numbers the steps: done ones as a circle, the current one named with an arrow', async () => {
    currentUser.set(new UserInfoModel({ username: '0912345678' }));
    const user = await openWizard();
    await user.press(within(packageNames()[0]).getByText('Đặt hẹn ngay'));
    await screen.findByText('CHỌN TRIỆU CHỨNG');
    const strip = screen.getByTestId('consultation-breadcrumb');
    expect(
      within(screen.getByTestId('consultation-step-1')).queryByText('Chọn bệnh lý'),
    ).toBeNull();
    // Searched inside the strip because the app bar shows the same label as its title from the
    // second step on.
    expect(within(strip).getByText('Chọn triệu chứng')).toBeOnTheScreen();
    expect(within(strip).getByText('Đặt hẹn thành công')).toBeOnTheScreen();
    // With step 2 current, the arrows run from the current step to the last but one; the done step
    // 1 and the final step 7 have none.
    for (const step of [2, 3, 4, 5, 6]) {
      expect(screen.getByTestId(`consultation-step-arrow-${step}`)).toBeOnTheScreen();
    }
    expect(screen.queryByTestId('consultation-step-arrow-1')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('consultation-step-arrow-7')).not.toBeOnTheScreen();
  });

  it('the home button asks first; "Tiếp tục đăng ký" keeps the step', async () => {
    currentUser.set(new UserInfoModel({ username: '0912345678' }));
    const user = await openWizard();
    await user.press(within(packageNames()[0]).getByText('Đặt hẹn ngay'));
    await screen.findByText('CHỌN TRIỆU CHỨNG');
    await user.press(screen.getByTestId('consultation-home'));
    expect(
      await screen.findByText('Bạn có chắc muốn huỷ đăng ký khám sức khoẻ.'),
    ).toBeOnTheScreen();
    await user.press(screen.getByText('Tiếp tục đăng ký'));
    expect(screen.queryByText('Bạn có chắc muốn huỷ đăng ký khám sức khoẻ.')).not.toBeOnTheScreen();
    expect(screen.getByText('CHỌN TRIỆU CHỨNG')).toBeOnTheScreen();

    // From the second step, back asks the cubit for the previous step instead of popping the
    // route, so the wizard must still be on the stack.
    await user.press(screen.getByTestId('app-bar-back'));
    expect(await screen.findByText('CHỌN GÓI TƯ VẤN PHÙ HỢP')).toBeOnTheScreen();
    expect(NavigationService.instance.routeStack()).toContain('online_consultation');
  });
});
