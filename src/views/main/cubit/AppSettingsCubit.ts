import {
  DataLoadedState,
  InitialState,
  LoadingState,
  type BaseState,
} from '../../../core/base_bloc/BaseState';
import { Cubit } from '../../../core/base_bloc/Cubit';
import { FirebaseRemoteSetting } from '../../../core/services/remote_config/FirebaseRemoteSetting';
import { AppSettings } from '../../../core/services/settings/AppSettings';
import { isVersionLower } from './versionCompare';

const SETTLE_MS = 2000;

/** The store-version check of the main screen; starts as soon as it is made. */
export class AppSettingsCubit extends Cubit<BaseState> {
  /** The installed version is lower than the store's. */
  needUpdate = false;
  private timer?: ReturnType<typeof setTimeout>;

  constructor() {
    super(new InitialState());
  }

  protected override onStart(): void {
    this.getAppSettings();
  }

  /**
   * After a short wait, so the splash has stored the installed version, compares it with the
   * store version of this platform. An unreadable version leaves the check in `LoadingState`.
   */
  getAppSettings(): void {
    this.emit(new LoadingState());
    this.timer = setTimeout(() => {
      const remote = FirebaseRemoteSetting.instance;
      const store =
        AppSettings.deviceType === 'ios' ? remote.appStoreVersion : remote.playStoreVersion;
      const lower = isVersionLower(AppSettings.instance.appVersion, store ?? '');
      if (lower === undefined) return;
      this.needUpdate = lower;
      this.emit(new DataLoadedState(lower));
    }, SETTLE_MS);
  }

  protected override onClose(): void {
    clearTimeout(this.timer);
  }
}
