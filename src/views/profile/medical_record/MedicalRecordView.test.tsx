/*
 * Checks the medical records page against the sandbox's archive and against a refusal. The first
 * case reads the list and opens a visit; the second replaces the endpoint's answer, records the
 * requested address and looks for the refusal's message on the screen.
 */
import { screen, userEvent, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { renderRoute } from '../../../../test/renderApp';
import { mswServer, TEST_ORIGIN } from '../../../../test/sandbox';
import { UserInfoModel } from '../../../core/models/UserInfoModel';
import { currentUser } from '../../../core/services/user/currentUser';
import { signInDemoAccount } from '../../../../test/sandboxBooking';
import { mainScreens } from '../../main/mainGroup';
import { loadRouteGroups } from '../../../../test/loadRouteGroups';

loadRouteGroups(mainScreens);

const ARCHIVE = `${TEST_ORIGIN}/api/client/auth/medical-records/paginate`;

afterEach(() => currentUser.set(undefined));

describe('the medical records', () => {
  it("lists the signed-in user's visits under month headings and opens one", async () => {
    await signInDemoAccount();
    // Has to be set before rendering: the cubit looks for a current user when it starts and
    // otherwise requests nothing.
    currentUser.set(new UserInfoModel({ username: '0912345678' }));
    await renderRoute('medical_record_view');
    const cards = await screen.findAllByTestId('medical-record-item');
    expect(cards.length).toBeGreaterThanOrEqual(4);
    expect(screen.getByText('Tháng 3 - 2025')).toBeOnTheScreen();
    // A card's label is its title, ", ngày " and the date. The pattern is open at the end, so
    // whatever follows the day in the formatted date does not matter.
    const visit = screen.getByLabelText(/^Gói khám sức khỏe tổng quát cơ bản, ngày 20\/03\/2025/);
    await userEvent.setup().press(visit);
    const detail = await screen.findByTestId('medical-record-detail');
    expect(within(detail).getByText('CHẨN ĐOÁN')).toBeOnTheScreen();
    expect(within(detail).getByText('KÊ TOA')).toBeOnTheScreen();
    expect(within(detail).queryByText('KHÁM')).toBeNull();
  });

  it('sends the phone number encoded and toasts a refused page', async () => {
    const asked: URL[] = [];
    mswServer.use(
      http.get(ARCHIVE, ({ request }) => {
        // Kept as a URL so that both the raw query and its decoded value can be checked.
        asked.push(new URL(request.url));
        return HttpResponse.json(
          { statusCode: 403, message: 'Bạn không có quyền xem hồ sơ', data: null },
          { status: 403 },
        );
      }),
    );
    await signInDemoAccount();
    currentUser.set(new UserInfoModel({ username: '+84 912&x=1' }));
    await renderRoute('medical_record_view');
    expect(await screen.findByText('Bạn không có quyền xem hồ sơ')).toBeOnTheScreen();
    // In the raw query "+" is %2B, the space %20, "&" %26 and "=" %3D. Left unencoded, "+" would
    // be read as a space and "x=1" would become a parameter of its own.
    expect(asked[0].search).toContain('phone_number=%2B84%20912%26x%3D1&');
    expect(asked[0].searchParams.get('phone_number')).toBe('+84 912&x=1');
  });
});
