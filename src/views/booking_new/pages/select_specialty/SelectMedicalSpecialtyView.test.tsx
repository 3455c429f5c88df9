/*
 * Renders the specialty step with a real wizard cubit and a mocked specialty endpoint. One test
 * follows five specialties through the layout and a tap; the other follows an unanswered load to
 * the empty text and the toast.
 */
import { screen, userEvent, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { renderWithProviders } from '../../../../../test/renderApp';
import { mswServer, TEST_ORIGIN } from '../../../../../test/sandbox';
import { GENERIC_FAILURE_TEXT } from '../../../../core/models/Failure';
import { BookingStepEnum } from '../../../../core/enums/booking/BookingStepEnum';
import { BookingTypeEnum } from '../../../../core/enums/booking/BookingTypeEnum';
import { ClinicModel } from '../../../../core/models/booking/ClinicModel';
import { BookingNewViewArgs } from '../../../../core/routes/RouteArgs';
import { overlayStore } from '../../../../core/utils/overlayStore';
import { BookingNewCubit } from '../../BookingNewCubit';
import { SelectMedicalSpecialtyView } from './SelectMedicalSpecialtyView';

const specialtiesUrl = `${TEST_ORIGIN}/api/client/auth/medical-specialties`;

function wizardOnSpecialtyStep() {
  const wizard = new BookingNewCubit(new BookingNewViewArgs(BookingTypeEnum.medicalSpecialty));
  wizard.submitChangeStep({ clinicValue: new ClinicModel({ _id: 'clinic-hcm-q7' }) });
  return wizard;
}

/**
 * User events wait between their steps; under fake timers that wait ends only when the clock is
 * advanced for them.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

beforeEach(() => {
  // Microtasks, ticks and immediates stay real, so that a mocked network answer can still come
  // through while the timers are faked.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  overlayStore.reset();
});
afterEach(() => jest.useRealTimers());

describe('the specialty step page', () => {
  it('sets five specialties in three rows and moves on without storing the one tapped', async () => {
    // An odd count on purpose: five names fill two rows of two and leave a single item in the
    // third.
    const names = ['Tim mạch', 'Nội tiết', 'Nhi', 'Da liễu', 'Tai Mũi Họng'];
    mswServer.use(
      http.get(specialtiesUrl, () =>
        HttpResponse.json({
          statusCode: 200,
          data: names.map((name, index) => ({ id: `khoa-${index}`, name })),
        }),
      ),
    );
    const wizard = wizardOnSpecialtyStep();
    const before = { ...wizard };
    renderWithProviders(<SelectMedicalSpecialtyView cubit={wizard} />);
    const rows = await screen.findAllByTestId('specialty-row');
    expect(rows.map((row) => within(row).queryAllByTestId('specialty-item').length)).toEqual([
      2, 2, 1,
    ]);
    await user().press(screen.getByRole('button', { name: 'Da liễu' }));
    expect(wizard.currentStep).toBe(BookingStepEnum.selectDoctor);
    // `currentStep` is set back to its old value, so the comparison covers every other own field
    // of the wizard: one newly set to the tapped specialty would fail here.
    expect({ ...wizard, currentStep: before.currentStep }).toEqual(before);
  });

  it('toasts a load without an answer and shows its empty-list text', async () => {
    mswServer.use(http.get(specialtiesUrl, () => HttpResponse.error()));
    renderWithProviders(<SelectMedicalSpecialtyView cubit={wizardOnSpecialtyStep()} />);
    expect(await screen.findByText('Không có dữ liệu phòng khám.')).toBeOnTheScreen();
    expect(await screen.findByTestId('toast')).toHaveTextContent(GENERIC_FAILURE_TEXT);
  });
});
