/*
 * Drives the voucher form through its fields and buttons, with the server played by msw and the
 * clipboard by a mock. The helpers type, press and wait for an answer, while sentChecks records
 * the request bodies. The tests then compare three outlets of a check: the message line, the toast
 * and the onApplied callback. The toast store and the request listeners are shared, so they are
 * cleaned around each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { http, HttpResponse } from 'msw';
import { renderWithProviders } from '../../../../../test/renderApp';
import { mswServer, TEST_ORIGIN } from '../../../../../test/sandbox';
import { ServiceModel } from '../../../../core/models/booking/ServiceModel';
import { overlayStore } from '../../../../core/utils/overlayStore';
import { InputVoucherView } from './InputVoucherView';
import { untilRequestsSettle } from '../../../../../test/untilRequestsSettle';

// Replaces the native clipboard, so each test decides what a paste reads.
jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn() }));

const CHECK_URL = `${TEST_ORIGIN}/api/client/public/promotions/check`;

/** The bodies of every voucher check sent from now on. */
function sentChecks(): unknown[] {
  // The same array is returned at once and filled later, as bodies are read asynchronously;
  // compare it only after apply has settled.
  const bodies: unknown[] = [];
  mswServer.events.on('request:start', ({ request }) => {
    // Reads a clone, because a request body can be consumed just once and the handler still needs
    // the original.
    if (request.url === CHECK_URL)
      void request
        .clone()
        .json()
        .then((body) => bodies.push(body));
  });
  return bodies;
}

/**
 * Wrapped in act so that state updates caused by finishing requests are rendered before the next
 * assertion.
 */
const settle = () => act(() => untilRequestsSettle());

function renderForm(props: Partial<Parameters<typeof InputVoucherView>[0]> = {}) {
  const onApplied = jest.fn();
  renderWithProviders(<InputVoucherView onApplied={onApplied} {...props} />);
  return { onApplied };
}

/** Types the code and PIN and presses "Áp dụng"; resolves once the check has answered. */
async function apply(code: string, pin: string) {
  fireEvent.changeText(screen.getByLabelText('Mã Voucher'), code);
  fireEvent.changeText(screen.getByLabelText('Mã PIN'), pin);
  await pressApply();
}

async function pressApply() {
  // Remembers the toast already on screen, so that a toast left by an earlier check is not taken
  // for the answer to this one.
  const before = overlayStore.getState().toast?.id;
  // A failure shows up as a toast with a new id, a success as the applied text, since the form
  // raises no toast for it. Waiting for either lets one helper serve both outcomes.
  const answered = () =>
    overlayStore.getState().toast?.id !== before ||
    screen.queryByText('Đã áp dụng Voucher thành công!') !== null;
  fireEvent.press(screen.getByRole('button', { name: 'Áp dụng' }));
  await waitFor(() => expect(answered()).toBe(true));
  await settle();
}

const message = () => screen.getByTestId('voucher-message');

// Starts without a toast, so one found in a test was raised by that test.
beforeEach(() => overlayStore.reset());
// Drops the listeners added by sentChecks, which would otherwise go on recording requests of later
// tests.
afterEach(() => mswServer.events.removeAllListeners());

describe('the voucher form', () => {
  it('writes the code in capitals and leaves the PIN as typed', () => {
    renderForm();
    fireEvent.changeText(screen.getByLabelText('Mã Voucher'), 'anPhat2025');
    fireEvent.changeText(screen.getByLabelText('Mã PIN'), '25a0');
    expect(screen.getByLabelText('Mã Voucher').props.value).toBe('ANPHAT2025');
    expect(screen.getByLabelText('Mã PIN').props.value).toBe('25a0');
  });

  // Each mocked value serves a single paste, hence the settling between presses. The last paste
  // goes to the PIN field that is already filled, so '10ab' surviving shows that a clipboard
  // without text overwrites nothing.
  it('pastes the clipboard into each field, the code in capitals, and nothing when it holds no text', async () => {
    renderForm();
    jest.mocked(Clipboard.getStringAsync).mockResolvedValueOnce('giam10');
    fireEvent.press(screen.getByLabelText('Dán mã Voucher'));
    await settle();
    jest.mocked(Clipboard.getStringAsync).mockResolvedValueOnce('10ab');
    fireEvent.press(screen.getByLabelText('Dán mã PIN'));
    await settle();
    jest.mocked(Clipboard.getStringAsync).mockResolvedValueOnce('');
    fireEvent.press(screen.getByLabelText('Dán mã PIN'));
    await settle();
    expect(screen.getByLabelText('Mã Voucher').props.value).toBe('GIAM10');
    expect(screen.getByLabelText('Mã PIN').props.value).toBe('10ab');
  });

  // Covers each field left empty in turn. The text is expected twice because the cubit writes it
  // to its message and also emits it as a failure, which becomes the toast.
  it.each([
    ['', '1010'],
    ['GIAM10', ''],
  ])('code %p with PIN %p asks for both and sends nothing', async (code, pin) => {
    const sent = sentChecks();
    const { onApplied } = renderForm();
    await apply(code, pin);
    expect(message()).toHaveTextContent('Hãy nhập đầy đủ thông tin');
    expect(screen.getByTestId('toast')).toHaveTextContent('Hãy nhập đầy đủ thông tin');
    expect(sent).toEqual([]);
    expect(onApplied).not.toHaveBeenCalled();
  });

  // Pins the exact request body. A missing campaign is sent as campaign_id null, whereas missing
  // services leave out service_gateway_ids entirely. The first row also shows the capitals:
  // 'anphat2025' is typed and 'ANPHAT2025' is sent.
  it.each([
    [
      'a campaign’s voucher carries the campaign and no services',
      { campaignId: 'ksk-anphat-2025' },
      ['anphat2025', '250101'],
      {
        type: 'CLINIC',
        promo_code: 'ANPHAT2025',
        campaign_id: 'ksk-anphat-2025',
        promo_pin: '250101',
        promo_type: 'PROMOTION',
      },
    ],
    [
      'an add-on voucher carries the services and no campaign',
      { services: [new ServiceModel({ _id: 'svc-addon-hba1c', regular_price: 150000 })] },
      ['GIAM10', '1010'],
      {
        type: 'CLINIC',
        service_gateway_ids: ['svc-addon-hba1c'],
        promo_code: 'GIAM10',
        campaign_id: null,
        promo_pin: '1010',
        promo_type: 'PROMOTION',
      },
    ],
  ])('%s', async (_, props, [code, pin], body) => {
    const sent = sentChecks();
    const { onApplied } = renderForm(props);
    await apply(code, pin);
    expect(sent).toEqual([body]);
    expect(message()).toHaveTextContent('Đã áp dụng Voucher thành công!');
    expect(onApplied).toHaveBeenCalledTimes(1);
    // The request handed over must serialize to the same body that went to the server, so the
    // caller can rely on it for what was checked.
    const [request, voucher] = onApplied.mock.calls[0];
    expect(request.toJson()).toEqual(body);
    expect(voucher.value).toBeGreaterThan(0);
  });

  it('hands each success over, and keeps what it handed over when a later check fails', async () => {
    const { onApplied } = renderForm();
    await apply('GIAM50K', '5050');
    fireEvent.press(screen.getByRole('button', { name: 'Áp dụng' }));
    // Waits on the callback count, because the success text reads the same after the first and the
    // second check.
    await waitFor(() => expect(onApplied).toHaveBeenCalledTimes(2));
    await apply('GIAM50K', '0000');
    expect(message()).toHaveTextContent('Mã voucher hoặc mã PIN không chính xác');
    expect(onApplied).toHaveBeenCalledTimes(2);
    // The failed check used PIN '0000', yet the first record still holds '5050': a check builds a
    // new request and does not alter an earlier one.
    expect(onApplied.mock.calls[0][0].promoPin).toBe('5050');
  });

  it.each([
    ['the server refuses it', 'TET2024', '2024', 'Mã voucher đã hết hạn sử dụng'],
    ['it is used up', 'KHAITRUONG', '1111', 'Mã voucher đã hết lượt sử dụng'],
  ])('shows the server’s message when %s', async (_, code, pin, text) => {
    const { onApplied } = renderForm();
    await apply(code, pin);
    expect(message()).toHaveTextContent(text);
    expect(screen.getByTestId('toast')).toHaveTextContent(text);
    expect(onApplied).not.toHaveBeenCalled();
  });

  // The unknown value_type makes the answer unreadable and ends in the cubit's catch branch. That
  // branch emits a failure without setting message, which was cleared at the start of the check,
  // so there is a toast but an empty line.
  it('toasts the connection text for an answer it cannot read, with no message line', async () => {
    // Handlers added with use take precedence over the ones set up before, so this answer replaces
    // the usual one for the check.
    mswServer.use(
      http.post(CHECK_URL, () =>
        HttpResponse.json({ statusCode: 200, data: { value_type: 'BY_MAGIC', value: 1 } }),
      ),
    );
    const { onApplied } = renderForm();
    await apply('GIAM10', '1010');
    expect(screen.getByTestId('toast')).toHaveTextContent(
      'Không thể kết nối đến hệ thống! Xin vui lòng thử lại.',
    );
    expect(message()).toHaveTextContent('');
    expect(onApplied).not.toHaveBeenCalled();
  });
});
