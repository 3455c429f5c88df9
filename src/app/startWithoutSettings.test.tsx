/*
 * Covers a build whose service addresses are absent from the environment: settings initialization
 * must throw an error naming them, and the view must show those names to the user.
 */
import { render, screen } from '@testing-library/react-native';
import { AppSettings, MissingSettingsError } from '../core/services/settings/AppSettings';
import { MissingSettingsView } from './MissingSettingsView';

const names = ['EXPO_PUBLIC_API_URL', 'EXPO_PUBLIC_CMS_URL', 'EXPO_PUBLIC_SITE_URL'] as const;
const saved = Object.fromEntries(names.map((name) => [name, process.env[name]]));
afterEach(() => Object.assign(process.env, saved));

describe('a build without its settings', () => {
  it.each([
    [['EXPO_PUBLIC_API_URL'], 'The setting EXPO_PUBLIC_API_URL is missing'],
    [
      ['EXPO_PUBLIC_CMS_URL', 'EXPO_PUBLIC_SITE_URL'],
      'The settings EXPO_PUBLIC_CMS_URL, EXPO_PUBLIC_SITE_URL are missing',
    ],
  ])('names every missing address: %j', (missing, message) => {
    for (const name of missing) delete process.env[name];
    const settings = new AppSettings();
    // Kept in a variable so that the class, the names and the message are all checked on the same
    // error; if init() does not throw, it stays undefined and the first check fails.
    let thrown: unknown;
    try {
      settings.init();
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(MissingSettingsError);
    // Order counts here: the CMS address comes before the site address.
    expect((thrown as MissingSettingsError).names).toEqual(missing);
    expect((thrown as Error).message).toBe(message);
  });

  it('says on screen which settings it lacks', () => {
    render(<MissingSettingsView names={['EXPO_PUBLIC_API_URL']} />);
    expect(screen.getByText('Ứng dụng chưa được cấu hình')).toBeTruthy();
    expect(screen.getByText(/EXPO_PUBLIC_API_URL/)).toBeTruthy();
  });
});
