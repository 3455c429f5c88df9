/*
 * Renders the inbox as a main tab against a mocked notifications endpoint and checks a failed
 * load, an empty tab and marking a message read. A token and a user are set before each test,
 * because without a user the view shows its sign-in widget instead of the inbox. Each test
 * installs its handlers before it renders, so the first request already finds them.
 */
import { fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { renderWithProviders } from '../../../test/renderApp';
import { mswServer, TEST_ORIGIN } from '../../../test/sandbox';
import { UserInfoModel } from '../../core/models/UserInfoModel';
import { AppStorages } from '../../core/services/storage/AppStorages';
import { currentUser } from '../../core/services/user/currentUser';
import { NotificationsView } from './NotificationsView';

const INBOX = `${TEST_ORIGIN}/api/client/auth/notifications/paginate`;

/**
 * A single-page answer: `totalDocs` follows the documents given and `hasNextPage` is false.
 */
const page = (docs: object[]) =>
  HttpResponse.json({
    statusCode: 200,
    data: {
      docs,
      totalDocs: docs.length,
      limit: 10,
      page: 1,
      hasPrevPage: false,
      hasNextPage: false,
    },
  });

const unread = {
  _id: 'n1',
  status: 'NEW',
  title: 'Lịch khám đã được xác nhận',
  body: 'Hẹn gặp bạn tại phòng khám.',
  createdAt: '2026-12-26T09:55:00Z',
};

beforeEach(async () => {
  await AppStorages.setToken('token');
  currentUser.set(new UserInfoModel({ username: '0912345678' }));
});
afterEach(() => currentUser.set(undefined));

describe('the inbox', () => {
  it('says why a tab failed to load and loads it again on "Thử lại"', async () => {
    // The handler reads this flag on each request, so flipping it repairs the endpoint without a
    // new handler.
    let reachable = false;
    mswServer.use(http.get(INBOX, () => (reachable ? page([unread]) : HttpResponse.error())));
    renderWithProviders(<NotificationsView isTab />);
    const placeholder = await screen.findByTestId('load-failed');
    expect(
      within(placeholder).getByText('Không thể kết nối đến hệ thống! Xin vui lòng thử lại.'),
    ).toBeOnTheScreen();

    reachable = true;
    await userEvent.setup().press(screen.getByRole('button', { name: 'Thử lại' }));
    expect(await screen.findByTestId('notification-n1')).toBeOnTheScreen();
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  it('keeps "Không có thông báo." for a tab that is really empty', async () => {
    mswServer.use(http.get(INBOX, () => page([])));
    renderWithProviders(<NotificationsView isTab />);
    expect(await screen.findByText('Không có thông báo.')).toBeOnTheScreen();
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  // The second column is how the row's label ends after the action. Undefined means the row must
  // be gone: "Tất cả" keeps a read message, "Chưa đọc" drops it.
  it.each([
    ['Tất cả', 'Đã đọc'],
    ['Chưa đọc', undefined],
  ])(
    'marks a message read from the row\'s screen-reader action on the "%s" tab',
    async (tab, after) => {
      const marked: unknown[] = [];
      mswServer.use(
        http.get(INBOX, () => page([unread])),
        http.put(`${TEST_ORIGIN}/api/client/auth/notifications/n1`, async ({ request }) => {
          marked.push(await request.json());
          return HttpResponse.json({ statusCode: 200, data: true });
        }),
      );
      renderWithProviders(<NotificationsView isTab />);
      await userEvent.setup().press(await screen.findByRole('tab', { name: tab }));
      const row = await screen.findByTestId('notification-n1');
      expect(row).toHaveAccessibleName(/Chưa đọc$/);

      // The test ID sits on the inner row and the action handler on the view around it;
      // `fireEvent` climbs to the nearest ancestor that handles the event.
      fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'markRead' } });
      await waitFor(() => {
        const shown = screen.queryByTestId('notification-n1');
        if (after) expect(shown).toHaveAccessibleName(new RegExp(`${after}$`));
        else expect(shown).toBeNull();
      });
      // Comparing the whole array also proves that one action sends one request.
      expect(marked).toEqual([{ status: 'READ' }]);
    },
  );
});
