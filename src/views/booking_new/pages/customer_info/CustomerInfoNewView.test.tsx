/*
 * Tests the step that collects the contact and the patient, rendered inside the wizard's scope
 * with a real cubit. The cubit is first walked to this step by submitting the earlier choices,
 * then the form is filled or left empty and "Tiếp tục" is pressed. Results are read in two places:
 * messages on the screen, and the step and persons held by the cubit.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../../test/renderApp';
import { BookingStepEnum } from '../../../../core/enums/booking/BookingStepEnum';
import { BookingTypeEnum } from '../../../../core/enums/booking/BookingTypeEnum';
import { GenderEnum } from '../../../../core/enums/GenderEnum';
import { UserInfoModel } from '../../../../core/models/UserInfoModel';
import { ClinicModel } from '../../../../core/models/booking/ClinicModel';
import { ServiceModel } from '../../../../core/models/booking/ServiceModel';
import { SlotOptionModel } from '../../../../core/models/booking/SlotOptionModel';
import { UserBooking } from '../../../../core/models/booking/UserBooking';
import { BookingNewViewArgs } from '../../../../core/routes/RouteArgs';
import { currentUser } from '../../../../core/services/user/currentUser';
import { overlayStore } from '../../../../core/utils/overlayStore';
import { BookingNewCubit } from '../../BookingNewCubit';
import { BookingNewScope } from '../../BookingNewScope';
import { CustomerInfoNewView } from './CustomerInfoNewView';

/**
 * Tied to the fake clock, since the waits between typed characters would otherwise never end.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

/**
 * The order follows the clinic road: clinic, service, then date and slot. Each submit completes
 * one step, so the cubit ends on customerInfo; leaving one out would leave it on an earlier step.
 */
function wizardOnContactStep() {
  const wizard = new BookingNewCubit(new BookingNewViewArgs(BookingTypeEnum.atClinic));
  wizard.submitChangeStep({ clinicValue: new ClinicModel({ _id: 'clinic-hcm-q7' }) });
  wizard.submitChangeStep({ serviceSelected: new ServiceModel({ _id: 'svc' }) });
  wizard.submitChangeStep({
    slotSelected: new SlotOptionModel({ _id: 'slot' }),
    dateSelected: new Date(),
  });
  return wizard;
}

/**
 * The page takes no props here and finds the cubit through the scope, so the provider is required.
 */
function renderPage(wizard: BookingNewCubit) {
  renderWithProviders(
    <BookingNewScope.Provider cubit={wizard}>
      <CustomerInfoNewView />
    </BookingNewScope.Provider>,
  );
}

const field = (key: string) => screen.getByTestId(key);
const tiepTuc = () => screen.getByRole('button', { name: 'Tiếp tục' });

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  overlayStore.reset();
  // The current user is shared by the whole module, so it is cleared to keep one test's profile
  // from filling the next test's form.
  currentUser.set(undefined);
});
afterEach(() => jest.useRealTimers());

describe('the contact and patient step page', () => {
  it('signed out, marks every required field and stays', async () => {
    const wizard = wizardOnContactStep();
    renderPage(wizard);
    await user().press(tiepTuc());
    expect(await screen.findByTestId('toast')).toHaveTextContent('Hãy kiểm tra lại thông tin!');
    // Covers both halves of the form: the first two messages belong to the contact, the other four
    // to the patient.
    for (const message of [
      'Hãy bổ sung thông tin này',
      'Số điện thoại không hợp lệ',
      'Hãy bổ sung thông tin họ tên người khám',
      'Hãy bổ sung số điện thoại người khám',
      'Hãy chọn ngày tháng năm sinh',
      'Hãy chọn giới tính người khám',
    ]) {
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
    // Validation failed, so nothing may have been submitted and the wizard must still be on this
    // step.
    expect(wizard.currentStep).toBe(BookingStepEnum.customerInfo);
  });

  it('signed in, starts from the profile and hands both persons to the wizard', async () => {
    // Must happen before the page is rendered, because the form takes its starting values from the
    // profile.
    currentUser.set(
      new UserInfoModel({
        username: '0912345678',
        name: 'Nguyễn Văn An',
        email: 'an@vemorix.vn',
        dateOfBirth: '1990-04-12',
        gender: 'MALE',
      }),
    );
    const wizard = wizardOnContactStep();
    renderPage(wizard);
    expect(field('contactInfo_phone')).toHaveDisplayValue('0912345678');
    expect(field('patientInfo_name')).toHaveDisplayValue('Nguyễn Văn An');
    // The stored date 1990-04-12 is shown day first, while the wizard receives it in the stored
    // form again below.
    expect(screen.getByText('12/04/1990')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: /Nam/ })).toBeChecked();

    // Changes the profile's MALE, so the female value expected below proves that the form's choice
    // wins over the profile.
    await user().press(screen.getByRole('radio', { name: /Nữ/ }));
    await user().press(tiepTuc());
    expect(wizard.currentStep).toBe(BookingStepEnum.payment);
    // The contact carries the e-mail but no birth date or gender, and the patient the reverse.
    // toEqual ignores undefined properties, so fields left unset do not matter.
    expect(wizard.contactInfo).toEqual(
      new UserBooking({ name: 'Nguyễn Văn An', phone: '0912345678', email: 'an@vemorix.vn' }),
    );
    expect(wizard.patientInfo).toEqual(
      new UserBooking({
        name: 'Nguyễn Văn An',
        phone: '0912345678',
        date_of_birth: '1990-04-12',
        gender: GenderEnum.female,
      }),
    );
    // The checkbox was never touched, so this is its ticked starting value handed on.
    expect(wizard.reUseContactInfo).toBe(true);
  });

  it('copies the contact while ticked; unticking checks the form and stops the copy', async () => {
    renderPage(wizardOnContactStep());
    await user().type(field('contactInfo_name'), 'lê thị hoa');
    await user().type(field('contactInfo_phone'), '0987 654 321');
    expect(field('patientInfo_name')).toHaveDisplayValue('lê thị hoa');
    // The copy is the raw text, with its spaces and lower-case letters kept as typed.
    expect(field('patientInfo_phone')).toHaveDisplayValue('0987 654 321');

    // Unticking runs the same check as the button. Name and phone are filled on both sides, so the
    // missing birth date is reported while the contact's empty-field message stays away.
    await user().press(screen.getByRole('checkbox', { name: /Thông tin liên hệ giống/ }));
    expect(await screen.findByTestId('toast')).toHaveTextContent('Hãy kiểm tra lại thông tin!');
    expect(screen.getByText('Hãy chọn ngày tháng năm sinh')).toBeOnTheScreen();
    expect(screen.queryByText('Hãy bổ sung thông tin này')).not.toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: /Thông tin liên hệ giống/ })).not.toBeChecked();

    // Typing appends to the contact's name. The patient's name keeps its old value, which shows
    // that the copying has stopped and that the text copied earlier is not cleared.
    await user().type(field('contactInfo_name'), ' b');
    expect(field('patientInfo_name')).toHaveDisplayValue('lê thị hoa');
  });
});
