/*
 * Renders the symptom step with a real wizard cubit and follows the user's taps and typing through
 * to the wizard's list, service and step. The default mock answers supply symptoms and a service;
 * single tests override one endpoint to reach the failure texts. Rows are found by their
 * accessibility label, which is the symptom's name, and the first query of a test waits for the
 * page to finish loading.
 */
import { fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { renderWithProviders } from '../../../../../test/renderApp';
import { mswServer, TEST_ORIGIN } from '../../../../../test/sandbox';
import { BookingStepEnum } from '../../../../core/enums/booking/BookingStepEnum';
import { BookingTypeEnum } from '../../../../core/enums/booking/BookingTypeEnum';
import { ClinicModel } from '../../../../core/models/booking/ClinicModel';
import { SymptomModel } from '../../../../core/models/booking/SymptomModel';
import { BookingNewViewArgs } from '../../../../core/routes/RouteArgs';
import { overlayStore } from '../../../../core/utils/overlayStore';
import { BookingNewCubit } from '../../BookingNewCubit';
import { SelectSymptomNewView } from './SelectSymptomNewView';

const servicesUrl = `${TEST_ORIGIN}/api/client/public/services`;
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

function wizardOnSymptomStep() {
  const wizard = new BookingNewCubit(new BookingNewViewArgs(BookingTypeEnum.symptoms));
  // Handing over a clinic moves the wizard on to the symptom step and gives the page the clinic
  // whose services it asks for.
  wizard.submitChangeStep({ clinicValue: new ClinicModel({ _id: 'clinic-hcm-q1' }) });
  return wizard;
}

const tick = (name: string) => screen.getByRole('checkbox', { name });
/**
 * Labels of the ticked rows from top to bottom, so in display order and not in the order of the
 * taps.
 */
const ticked = () =>
  screen
    .queryAllByRole('checkbox', { checked: true })
    .map((row) => row.props.accessibilityLabel as string);

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // The store is shared between tests; the reset keeps a toast of one test from being found by the
  // next.
  overlayStore.reset();
});
afterEach(() => jest.useRealTimers());

describe('the symptom step page', () => {
  it('draws an unticked symptom with an empty white box, a ticked one with the tick', async () => {
    renderWithProviders(<SelectSymptomNewView cubit={wizardOnSymptomStep()} />);
    await screen.findByRole('checkbox', { name: 'Sốt' });
    await user().press(tick('Sốt'));

    expect(within(tick('Sốt')).getByTestId('checkbox-checked')).toBeOnTheScreen();
    // Checks the other row from both sides: the empty box is there and the ticked one is not, so a
    // tick that spread to every row would fail.
    expect(within(tick('Đau họng')).getByTestId('checkbox-unchecked')).toBeOnTheScreen();
    expect(within(tick('Đau họng')).queryByTestId('checkbox-checked')).toBeNull();
  });

  it('searches without accents, keeps hidden ticks and hands ticks and service to the wizard', async () => {
    const wizard = wizardOnSymptomStep();
    renderWithProviders(<SelectSymptomNewView cubit={wizard} />);
    await screen.findByRole('checkbox', { name: 'Sốt' });
    // Nothing is ticked yet, so the button is disabled and the press must leave the wizard where
    // it is.
    await user().press(screen.getByRole('button', { name: 'Tiếp tục' }));
    expect(wizard.currentStep).toBe(BookingStepEnum.selectSymptom);

    await user().press(tick('Sốt'));
    await user().press(tick('Đau họng'));
    // The keyword has no accents and still finds "Ho kéo dài"; the two ticked rows disappear from
    // the page while their ticks stay in the wizard's list.
    await user().type(screen.getByLabelText('Nhập triệu chứng để tìm kiếm.'), 'ho keo');
    expect(screen.queryAllByRole('checkbox').map((row) => row.props.accessibilityLabel)).toEqual([
      'Ho kéo dài',
    ]);
    await user().press(tick('Ho kéo dài'));
    await user().clear(screen.getByLabelText('Nhập triệu chứng để tìm kiếm.'));
    // With the search cleared, the rows are back in list order: "Ho kéo dài" stands second
    // although it was ticked last.
    expect(ticked()).toEqual(['Sốt', 'Ho kéo dài', 'Đau họng']);

    await user().press(screen.getByRole('button', { name: 'Tiếp tục' }));
    // The wizard's list keeps the order of the taps instead, so the same symptom comes third here.
    expect(wizard.symptomList.map((symptom) => symptom._id)).toEqual([
      'sym-sot',
      'sym-dau-hong',
      'sym-ho-keo-dai',
    ]);
    expect(wizard.serviceSelected?._id).toBe('svc-sym-noi-tong-quat');
    expect(wizard.currentStep).toBe(BookingStepEnum.selectDateTimeInfo);
  });

  it('shows the symptoms chosen on an earlier visit as ticked', async () => {
    const wizard = wizardOnSymptomStep();
    // Put straight into the wizard's own array before the page exists, as a tick left by an
    // earlier visit would be. It is not the object that the page loads, so the row shows as ticked
    // only because symptoms are matched by id.
    wizard.symptomList.push(SymptomModel.fromJson({ _id: 'sym-sot', name: 'Sốt' }));
    renderWithProviders(<SelectSymptomNewView cubit={wizard} />);
    await screen.findByRole('checkbox', { name: 'Sốt' });
    expect(ticked()).toEqual(['Sốt']);
    await user().press(tick('Sốt'));
    expect(wizard.symptomList).toEqual([]);
  });

  it('without a symptom service says so, toasts, and keeps "Tiếp tục" disabled', async () => {
    mswServer.use(http.get(servicesUrl, () => HttpResponse.json({ statusCode: 200, data: [] })));
    const wizard = wizardOnSymptomStep();
    renderWithProviders(<SelectSymptomNewView cubit={wizard} />);
    expect(await screen.findByText('Không lấy được dịch vụ chỉ định')).toBeOnTheScreen();
    expect(await screen.findByTestId('toast')).toHaveTextContent(
      'Không thể kết nối đến hệ thống! Xin vui lòng thử lại.',
    );
    // The symptoms did load, so one can be ticked; the missing service is then all that holds the
    // button back.
    await user().press(tick('Sốt'));
    await user().press(screen.getByRole('button', { name: 'Tiếp tục' }));
    expect(wizard.currentStep).toBe(BookingStepEnum.selectSymptom);
  });

  // The server's own message goes to the toast, while the page shows its fixed text for an empty
  // list.
  it('shows its empty-list text when no symptom could be loaded', async () => {
    mswServer.use(
      http.get(`${TEST_ORIGIN}/api/client/public/symptoms`, () =>
        HttpResponse.json({ statusCode: 500, message: 'Lỗi máy chủ' }),
      ),
    );
    renderWithProviders(<SelectSymptomNewView cubit={wizardOnSymptomStep()} />);
    expect(await screen.findByText('Không có dữ liệu phòng khám.')).toBeOnTheScreen();
    expect(await screen.findByTestId('toast')).toHaveTextContent('Lỗi máy chủ');
  });

  // The hint carries a different test id when hidden, so the test need not read an opacity in the
  // middle of a fade. Focus, text and blur are fired one by one, because typing through
  // `userEvent` would run them together.
  it('hides the typing hint while the field has the focus or holds text', async () => {
    renderWithProviders(<SelectSymptomNewView cubit={wizardOnSymptomStep()} />);
    const field = await screen.findByLabelText('Nhập triệu chứng để tìm kiếm.');
    expect(screen.getByTestId('symptom-hint')).toBeOnTheScreen();
    fireEvent(field, 'focus');
    expect(screen.getByTestId('symptom-hint-hidden')).toBeOnTheScreen();
    fireEvent(field, 'blur');
    expect(screen.getByTestId('symptom-hint')).toBeOnTheScreen();
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'ho');
    // The field loses the focus again, but "ho" is still in it, and that text alone keeps the hint
    // hidden.
    fireEvent(field, 'blur');
    expect(screen.getByTestId('symptom-hint-hidden')).toBeOnTheScreen();
  });
});
