import { Platform } from 'react-native';

function readAddress(name: string, value: string | undefined, previewPath: string): string {
  if (value) return value.replace(/\/+$/, '');
  // The preview build is served by the sandbox on whatever port it runs; follow the page's origin.
  if (process.env.EXPO_PUBLIC_PREVIEW === '1' && typeof window !== 'undefined' && window.location) {
    return `${window.location.origin}${previewPath}`;
  }
  throw new Error(`The setting ${name} is missing`);
}

/** The process-wide settings: base addresses, the installed version and the device kind. */
export class AppSettings {
  private static current?: AppSettings;

  static get instance(): AppSettings {
    AppSettings.current ??= new AppSettings();
    return AppSettings.current;
  }

  private addresses?: { apiUrl: string; trapiApirUrl: string; originUrl: string };
  appVersion = '';

  /** "android" on Android, "ios" everywhere else; the "device" request header. */
  static get deviceType(): 'android' | 'ios' {
    return Platform.OS === 'android' ? 'android' : 'ios';
  }

  init(): void {
    this.addresses = {
      // Each read names its variable in full so the bundler can inline it.
      apiUrl: readAddress('EXPO_PUBLIC_API_URL', process.env.EXPO_PUBLIC_API_URL, ''),
      trapiApirUrl: readAddress('EXPO_PUBLIC_CMS_URL', process.env.EXPO_PUBLIC_CMS_URL, '/cms'),
      originUrl: readAddress('EXPO_PUBLIC_SITE_URL', process.env.EXPO_PUBLIC_SITE_URL, '/site'),
    };
  }

  private get filled() {
    if (!this.addresses) throw new Error('AppSettings.init has not run');
    return this.addresses;
  }

  get apiUrl(): string {
    return this.filled.apiUrl;
  }

  get trapiApirUrl(): string {
    return this.filled.trapiApirUrl;
  }

  /** The value of the download header "auth", a deployment setting; none when not set. */
  get downloadAuth(): string | undefined {
    return process.env.EXPO_PUBLIC_DOWNLOAD_AUTH || undefined;
  }

  get originUrl(): string {
    return this.filled.originUrl;
  }
}
