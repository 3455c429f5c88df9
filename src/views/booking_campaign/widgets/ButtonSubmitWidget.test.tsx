/*
 * Checks which label and look the campaign's bottom button has for given cubit fields. Each row of
 * the table is written onto fresh cubits, the widget is rendered once, and the button is looked up
 * by test id and then by its accessibility state. No row presses the button, so its actions are
 * not covered here.
 */
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/renderApp';
import { CampaignBookingStep as Step } from '../../../core/enums/booking/CampaignBookingStep';
import { VoucherTypeEnum } from '../../../core/enums/VoucherTypeEnum';
import { UserInfoModel } from '../../../core/models/UserInfoModel';
import { RequestCheckValidVoucher } from '../../../core/models/booking/RequestCheckValidVoucher';
import { ServiceModel } from '../../../core/models/booking/ServiceModel';
import { SlotOptionModel } from '../../../core/models/booking/SlotOptionModel';
import { VoucherModel } from '../../../core/models/booking/VoucherModel';
import { BookingCampaignViewArgs } from '../../../core/routes/RouteArgs';
import { currentUser } from '../../../core/services/user/currentUser';
import { AddOnBookingCubit } from '../AddOnBookingCubit';
import { BookingCampaignCubit } from '../BookingCampaignCubit';
import { ButtonSubmitWidget } from './ButtonSubmitWidget';

const pack = new ServiceModel({ _id: 'p1', name: 'Gói A' });
const slot = new SlotOptionModel({ _id: 's1', start_time: 450 });
const voucher = new VoucherModel({ value_type: VoucherTypeEnum.byPercent, value: 100 });
const checked = new RequestCheckValidVoucher('ANPHAT2025', '250101', 'c1');

type Look = 'ready' | 'busy' | 'disabled';

/**
 * The add-on fields sit beside the campaign fields so that a row can be one flat object; the test
 * splits them again between the two cubits.
 */
type Fields = Partial<BookingCampaignCubit> &
  Pick<Partial<AddOnBookingCubit>, 'addOnServices' | 'serviceSelectedList'>;

/**
 * Columns are the case name, the fields to set, the expected label and the expected look. An
 * undefined label means that no button may be rendered, and the look is then not examined. The
 * first three rows set no step, so they rely on a new cubit starting at selectDateTime.
 */
const cases: [string, Fields, string | undefined, Look | undefined][] = [
  [
    'a package and a slot',
    { serviceCampaignIds: [pack], slotOptionValue: slot },
    'Tiếp tục',
    'ready',
  ],
  ['a package, no slot yet', { serviceCampaignIds: [pack] }, 'Tiếp tục', 'busy'],
  ['no package', { slotOptionValue: slot }, 'Tiếp tục', 'disabled'],
  ['the profile step', { currentStep: Step.customerInfo }, undefined, undefined],
  ['the voucher step before a voucher', { currentStep: Step.inputVoucher }, 'Tiếp tục', 'busy'],
  [
    'the voucher step with its voucher',
    { currentStep: Step.inputVoucher, voucherValue: voucher, requestVoucherValue: checked },
    'Tiếp tục',
    'ready',
  ],
  ['success without add-ons', { currentStep: Step.complete }, 'Quản lý lịch sử', 'ready'],
  [
    'success, add-ons offered, none chosen',
    { currentStep: Step.complete, addOnServices: [pack] },
    undefined,
    undefined,
  ],
  [
    'success with an add-on chosen',
    { currentStep: Step.complete, addOnServices: [pack], serviceSelectedList: [pack] },
    'Thanh toán',
    'ready',
  ],
  ['the add-on page', { currentStep: Step.paymentAddOn }, undefined, undefined],
  ['the add-on success', { currentStep: Step.completeAddOn }, 'Quản lý lịch sử', 'ready'],
];

// currentUser is shared between tests, so it is set before each one and cleared afterwards to keep
// a signed-in user from leaking.
beforeEach(() => currentUser.set(new UserInfoModel({ username: '0912345678' })));
afterEach(() => currentUser.set(undefined));

describe('the campaign bottom button', () => {
  it.each(cases)('on %s', (_, fields, label, look) => {
    const { addOnServices, serviceSelectedList, ...campaignFields } = fields;
    // The fields are assigned directly, without changeInfo, and before the render, so the first
    // render already sees them.
    const cubit = Object.assign(
      new BookingCampaignCubit(new BookingCampaignViewArgs('c1')),
      campaignFields,
    );
    // Takes the parent through a function, so it is read from the cubit when asked for and not
    // copied now.
    const addOn = new AddOnBookingCubit(() => cubit.addOnParent());
    addOn.addOnServices = addOnServices ?? [];
    addOn.serviceSelectedList = serviceSelectedList ?? [];
    renderWithProviders(<ButtonSubmitWidget cubit={cubit} addOn={addOn} />);
    const button = screen.queryByTestId('campaign-submit');
    if (label === undefined) {
      expect(button).not.toBeOnTheScreen();
      return;
    }
    expect(button).toHaveTextContent(label);
    // Searches by role, label and state together, so a hit means that the button with this very
    // label reports that state.
    const inState = (state: { busy: true } | { disabled: true }) =>
      screen.queryByRole('button', { name: label, ...state }) !== null;
    // Busy is asked first: a button that reports both busy and disabled counts as busy, and one
    // that reports neither counts as ready.
    const shown: Look = inState({ busy: true })
      ? 'busy'
      : inState({ disabled: true })
        ? 'disabled'
        : 'ready';
    expect(shown).toBe(look);
  });
});
