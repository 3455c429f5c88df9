/*
 * Drives the picker button through the real navigator with only the image service's pick method
 * replaced. Each test opens the sheet first, then leaves it by a dismissal or by choosing a
 * source. What counts is whether the service was asked, whether the sheet was gone by then, and
 * whether the caller received a picture.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/renderApp';
import { RootNavigator } from '../../test/appShell';
import { NavigationService } from '../core/routes/NavigationService';
import { ImagePickerService } from '../core/services/image_picker/ImagePickerService';
import { AppText } from './AppText';
import { ImagePickerWidget } from './ImagePickerWidget';

beforeEach(() => jest.useFakeTimers());
// The spies sit on the shared service instance, so they must be restored or they would carry over
// into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Runs a second of fake time inside act, so animations end and the state updates they cause are
 * applied.
 */
const settle = () => act(async () => void jest.advanceTimersByTime(1000));
const sheetOpen = () => NavigationService.instance.routeStack().includes('app_sheet');
const photo = { uri: 'file:///cache/photo.jpg', fileName: 'photo.jpg' };

/**
 * Returns with the sheet open. A test that replaces the pick method does so before calling this,
 * since the widget is rendered here.
 */
async function openSheet() {
  const onPicked = jest.fn();
  renderWithProviders(
    <>
      <RootNavigator />
      <ImagePickerWidget onPicked={onPicked}>
        <AppText>Ảnh đại diện</AppText>
      </ImagePickerWidget>
    </>,
  );
  await settle();
  // User events wait between steps; under fake timers they would hang without this way to move the
  // clock.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await user.press(screen.getByText('Ảnh đại diện'));
  await settle();
  expect(screen.getByText('Chọn ảnh từ')).toBeOnTheScreen();
  return { user, onPicked };
}

describe('ImagePickerWidget', () => {
  it.each([
    ['"Huỷ"', () => screen.getByText('Huỷ')],
    ['a tap outside', () => screen.getByTestId('bottom-sheet-outside')],
    ['the close button', () => screen.getByRole('button', { name: 'Đóng' })],
  ])('closes on %s without picking', async (_, target) => {
    const pick = jest.spyOn(ImagePickerService.instance, 'pickImage');
    const { user, onPicked } = await openSheet();

    await user.press(target());
    await settle();

    expect(sheetOpen()).toBe(false);
    expect(pick).not.toHaveBeenCalled();
    expect(onPicked).not.toHaveBeenCalled();
  });

  it.each([
    ['Chọn từ thư viện', 'gallery'],
    ['Máy ảnh', 'camera'],
  ])('"%s" closes the sheet first, then hands the %s picture over', async (label, source) => {
    // Starts as true so that the check below also fails if the picker is never asked.
    let sheetWasOpen = true;
    const pick = jest
      .spyOn(ImagePickerService.instance, 'pickImage')
      .mockImplementation(async () => {
        // Read at the moment of the call, because after the test has settled the order could no
        // longer be told.
        sheetWasOpen = sheetOpen();
        return photo;
      });
    const { user, onPicked } = await openSheet();

    await user.press(screen.getByText(label));
    await settle();

    expect(pick).toHaveBeenCalledWith(source);
    expect(sheetWasOpen).toBe(false);
    expect(onPicked).toHaveBeenCalledTimes(1);
    expect(onPicked).toHaveBeenCalledWith(photo);
  });

  it('leaves the caller alone when the user cancels inside the picker', async () => {
    jest.spyOn(ImagePickerService.instance, 'pickImage').mockResolvedValue(undefined);
    const { user, onPicked } = await openSheet();

    await user.press(screen.getByText('Máy ảnh'));
    await settle();

    expect(onPicked).not.toHaveBeenCalled();
  });
});
