import { Platform } from 'react-native';

function readAddress(value: string | undefined, previewPath: string): string | undefined {
  if (value) return value.replace(/\/+$/, '');
  // The preview build is served by the sandbox on whatever port it runs; follow the page's origin.
  if (process.env.EXPO_PUBLIC_PREVIEW === '1' && typeof window !== 'undefined' && window.location) {
    return `${window.location.origin}${previewPath}`;
  }
  return undefined;
}

/** A build made without some of its settings; `names` are the missing variables. */
export class MissingSettingsError extends Error {
  constructor(readonly names: string[]) {
    super(
      `The setting${names.length > 1 ? 's' : ''} ${names.join(', ')} ${names.length > 1 ? 'are' : 'is'} missing`,
    );
  }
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

  /** Throws a `MissingSettingsError` naming every address the build was made without. */
  init(): void {
    // Each read names its variable in full so the bundler can inline it.
    const read = {
      EXPO_PUBLIC_API_URL: readAddress(process.env.EXPO_PUBLIC_API_URL, ''),
      EXPO_PUBLIC_CMS_URL: readAddress(process.env.EXPO_PUBLIC_CMS_URL, '/cms'),
      EXPO_PUBLIC_SITE_URL: readAddress(process.env.EXPO_PUBLIC_SITE_URL, '/site'),
    };
    const missing = Object.entries(read)
      .filter(([, value]) => value === undefined)
      .map(([name]) => name);
    if (missing.length > 0) throw new MissingSettingsError(missing);
    this.addresses = {
      apiUrl: read.EXPO_PUBLIC_API_URL!,
      trapiApirUrl: read.EXPO_PUBLIC_CMS_URL!,
      originUrl: read.EXPO_PUBLIC_SITE_URL!,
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
