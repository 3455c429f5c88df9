/*
 * Drives the sign-in sheet as a user would: typing, pressing the button and following the links.
 * It checks that a failure leaves the sheet open, that a success loads the user and announces it
 * through the app events, and that the links replace the sheet instead of stacking another on it.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { AppStorages } from '../../../../core/services/storage/AppStorages';
import { currentUser } from '../../../../core/services/user/currentUser';
import { appEventBus, type AppEvent } from '../../../../core/utils/AppEventBus';
import { openSheetInApp, setUpSheetTests } from '../../../../../test/sheetTesting';
import { LoginView } from './LoginView';

/**
 * Toast and field error can carry the same text, so queries for field errors are limited to the
 * sheet.
 */
const inSheet = () => within(screen.getByTestId('bottom-sheet'));

/**
 * Opens the sheet through showModal, as callers do; the text is the sheet's own subtitle.
 */
const openSheet = () =>
  openSheetInApp(() => LoginView.showModal(), 'Vui lòng đăng nhập để đặt lịch hẹn.');

setUpSheetTests();

describe('the sign-in sheet', () => {
  it('toasts a wrong password and keeps the sheet, then signs in with the right one', async () => {
    const events: AppEvent[] = [];
    // Collects events from the start, so one sent by the failed attempt would appear in the list
    // as well.
    appEventBus.addObserver('test', { update: (event) => events.push(event) });
    const { user } = await openSheet();

    await user.type(screen.getByTestId('phone-input'), '0912 345 678');
    await user.type(screen.getByTestId('password-input'), 'sai-mat-khau');
    await user.press(screen.getByRole('button', { name: 'Đăng nhập' }));
    expect(await screen.findByTestId('toast')).toHaveTextContent('Mật khẩu không chính xác');
    expect(screen.getByTestId('bottom-sheet')).toBeOnTheScreen();
    // A refused sign-in must not store a token.
    expect(await AppStorages.getToken()).toBeUndefined();

    // Typing appends to the existing text, so the wrong password is cleared first.
    await user.clear(screen.getByTestId('password-input'));
    await user.type(screen.getByTestId('password-input'), '123456');
    await user.press(screen.getByRole('button', { name: 'Đăng nhập' }));
    await waitFor(() => expect(currentUser.value?.name).toBe('Nguyễn Văn An'));
    expect(screen.queryByTestId('bottom-sheet')).not.toBeOnTheScreen();
    // The comparison fixes number and order: the topic subscription is announced before the user
    // change, and each is sent once.
    expect(events).toEqual(['subscribe_topic', 'user_info_change']);
  });

  it('shows both field errors for an empty form and toasts the phone message', async () => {
    const { user } = await openSheet();
    await user.press(screen.getByRole('button', { name: 'Đăng nhập' }));
    // The toast carries only the first error, while the sheet shows one message under each field.
    expect(await screen.findByTestId('toast')).toHaveTextContent('Số điện thoại không hợp lệ!');
    expect(inSheet().getByText('Số điện thoại không hợp lệ!')).toBeOnTheScreen();
    expect(inSheet().getByText('Mật khẩu bắt buộc trên 5 ký tự')).toBeOnTheScreen();
  });

  it.each([
    ['Quên mật khẩu?', 'Vui lòng nhập số điện thoại để lấy lại mật khẩu.'],
    ['Đăng ký ngay', 'Sử dụng số điện thoại đang dùng để đăng ký.'],
  ])('"%s" replaces the sheet by its own', async (link, subtitle) => {
    const { user } = await openSheet();
    await user.press(screen.getByText(link));
    expect(await screen.findByText(subtitle)).toBeOnTheScreen();
    expect(screen.queryByText('Vui lòng đăng nhập để đặt lịch hẹn.')).not.toBeOnTheScreen();
    // Exactly one sheet shows that the sign-in sheet was removed, not merely covered.
    expect(screen.getAllByTestId('bottom-sheet')).toHaveLength(1);
  });
});
