import { act, screen, waitFor } from '@testing-library/react-native';
import { accountsOf } from '../../../../sandbox/routes/users';
import { demoAccount } from '../../../../sandbox/data/users';
import { renderRoute } from '../../../../test/renderApp';
import { sandbox } from '../../../../test/sandbox';
import { UserProfileViewArgs } from '../../../core/routes/RouteArgs';
import { GeoCache } from '../../../core/services/geo/GeoCache';
import { currentUser } from '../../../core/services/user/currentUser';
import { overlayStore } from '../../../core/utils/overlayStore';
import { signInDemo } from '../testing/signedInDemo';

const demoProfile = () => accountsOf(sandbox().world).get(demoAccount.phone)!.profile;

beforeEach(async () => {
  overlayStore.reset();
  GeoCache.cities = GeoCache.districts = GeoCache.wards = GeoCache.countries = undefined;
  await signInDemo();
});
afterEach(() => currentUser.set(undefined));

describe('the profile page', () => {
  it('shows the stored profile, its address once the lists are loaded, and saves a change', async () => {
    const { user } = await renderRoute('user_profile', new UserProfileViewArgs(true));
    expect(await screen.findByText('Thông tin cá nhân')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-username')).toHaveDisplayValue(demoAccount.phone);
    expect(screen.getByTestId('profile-name')).toHaveDisplayValue('Nguyễn Văn An');
    await user.press(screen.getByRole('button', { name: 'Xem thêm' }));
    expect(await screen.findByText('Hà Nội')).toBeOnTheScreen();
    expect(await screen.findByText('Quận Cầu Giấy')).toBeOnTheScreen();

    const opened = currentUser.value;
    await user.clear(screen.getByTestId('profile-email'));
    await user.type(screen.getByTestId('profile-email'), 'an@example.vn');
    expect(currentUser.value).toBe(opened);
    expect(currentUser.value?.email).toBe('an.nguyen@example.com');

    await user.press(screen.getByRole('button', { name: 'Lưu' }));
    await waitFor(() => expect(demoProfile().email).toBe('an@example.vn'));
    await waitFor(() => expect(currentUser.value?.email).toBe('an@example.vn'));
    expect(demoProfile().district_id).toBe('district-hn-cg');
    await act(async () => undefined);
  });
});
