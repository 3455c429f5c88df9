/*
 * Opens the campaign's day sheet inside the rendered app and checks how days are shown, handed
 * over and confirmed. Timers are faked, so the helpers advance them by hand after each step that
 * moves the sheet. Whether the sheet is open is read from the navigation stack, not from what is
 * on the screen.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { renderApp } from '../../../../../test/renderApp';
import { NavigationService } from '../../../../core/routes/NavigationService';
import { DateCampaignPicker } from './DateCampaignPicker';

/**
 * The days come in two spellings, a plain date and a full timestamp; both must be shown alike, yet
 * handed back unchanged.
 */
const days = ['2024-05-20', '2024-05-21T00:00:00.000Z'];
const settle = () => act(async () => void jest.advanceTimersByTime(1000));

async function openPicker(dateValue?: string) {
  const onChanged = jest.fn();
  renderApp();
  await settle();
  // The app has to be rendered and settled first, as the sheet opens as a route in its navigation.
  await act(async () => DateCampaignPicker.showModal({ activeDays: days, dateValue, onChanged }));
  await settle();
  // User events wait between their steps; without advancing the fake timers a press would hang.
  return { onChanged, user: userEvent.setup({ advanceTimers: jest.advanceTimersByTime }) };
}

const sheetOpen = () => NavigationService.instance.routeStack().includes('app_sheet');

beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('the campaign day sheet', () => {
  it('shows each day as dd/MM/yyyy with none picked and "Tiếp tục" disabled', async () => {
    await openPicker();
    expect(screen.getByRole('radio', { name: '20/05/2024' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: '21/05/2024' })).not.toBeChecked();
    expect(screen.getByRole('button', { name: 'Tiếp tục' })).toBeDisabled();
  });

  // The callback must get the original timestamp, not the displayed 21/05/2024, and the tap alone
  // closes the sheet.
  it('hands a tapped day over as the campaign wrote it and closes', async () => {
    const { onChanged, user } = await openPicker(days[0]);
    await user.press(screen.getByRole('radio', { name: '21/05/2024' }));
    await settle();
    expect(onChanged).toHaveBeenCalledWith('2024-05-21T00:00:00.000Z');
    expect(sheetOpen()).toBe(false);
  });

  it('confirms the day chosen already with "Tiếp tục"', async () => {
    const { onChanged, user } = await openPicker(days[0]);
    expect(screen.getByRole('radio', { name: '20/05/2024' })).toBeChecked();
    await user.press(screen.getByRole('button', { name: 'Tiếp tục' }));
    await settle();
    expect(onChanged).toHaveBeenCalledWith('2024-05-20');
    expect(sheetOpen()).toBe(false);
  });

  // An outside tap must neither close the sheet nor report a day.
  it('is not closed by a tap outside it', async () => {
    const { onChanged, user } = await openPicker();
    await user.press(screen.getByTestId('bottom-sheet-outside'));
    await settle();
    expect(sheetOpen()).toBe(true);
    expect(onChanged).not.toHaveBeenCalled();
  });
});
