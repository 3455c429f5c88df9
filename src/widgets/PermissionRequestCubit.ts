import { BaseState } from '../core/base_bloc/BaseState';
import { Cubit } from '../core/base_bloc/Cubit';
import { AppPermissions } from '../core/services/permissions/AppPermissions';
import {
  CALL_PERMISSIONS,
  type PermissionsFacility,
} from '../core/services/permissions/PermissionsFacility';

export class PermissionRequestState extends BaseState {
  constructor(readonly showRequest: boolean) {
    super();
  }
}

/** Whether the call permissions are all granted, and the way to ask for them. */
export class PermissionRequestCubit extends Cubit<PermissionRequestState> {
  constructor(private readonly permissions: PermissionsFacility = AppPermissions.instance) {
    // Shown until the first answer says otherwise.
    super(new PermissionRequestState(true));
  }

  protected override onStart(): void {
    void this.requestPermissionIOS();
  }

  async requestPermissionIOS(): Promise<void> {
    let allGranted = true;
    for (const permission of CALL_PERMISSIONS) {
      if (!(await this.permissions.isGranted(permission))) allGranted = false;
    }
    this.emit(new PermissionRequestState(!allGranted));
  }

  /**
   * Asks for the three together, checks again (without waiting), then asks once more for each
   * in turn and opens the app's settings page for every one still not granted.
   */
  async requestPermissions(): Promise<void> {
    await Promise.all(CALL_PERMISSIONS.map((permission) => this.permissions.request(permission)));
    void this.requestPermissionIOS();
    for (const permission of CALL_PERMISSIONS) {
      if (!(await this.permissions.request(permission))) await this.permissions.openAppSettings();
    }
  }
}
