import { DataLoadedState, InitialState, type BaseState } from '../../core/base_bloc/BaseState';
import { Cubit } from '../../core/base_bloc/Cubit';
import { QrCodeEnum, QrCodeEnumDetail } from '../../core/enums/QrCodeEnum';
import { NavigationService } from '../../core/routes/NavigationService';
import { AppPermissions } from '../../core/services/permissions/AppPermissions';
import type { PermissionsFacility } from '../../core/services/permissions/PermissionsFacility';
import { AppMessage } from '../../core/utils/AppMessage';

export const SCAN_TIME_OUT_MS = 20_000;
export const NOT_FOUND_TEXT = 'Không tìm thấy mã QR code';
export const NO_CAMERA_TEXT = 'Không có quyền truy cập camera';

export function invalidLinkText(text: string): string {
  return `Đường dẫn ${text} không hợp lệ!`;
}

/** The cut-out of the scan overlay: 300 on a screen at least 400 by 400, else 250. */
export function cutOutSize(width: number, height: number): number {
  return width >= 400 && height >= 400 ? 300 : 250;
}

/**
 * The scanner: takes the first code the camera reads, closes itself and opens the campaign
 * booking of a campaign link of the web site; any other text is reported as an invalid link.
 * The state is `InitialState` while the camera permission is asked, then `DataLoadedState`
 * holding whether the camera may be used.
 */
export class ScanQrCubit extends Cubit<BaseState> {
  private result?: string;
  private timer?: ReturnType<typeof setTimeout>;

  constructor(
    private readonly permissions: PermissionsFacility = AppPermissions.instance,
    private readonly leave: () => void = () => NavigationService.instance.pop(),
  ) {
    super(new InitialState());
  }

  get cameraAllowed(): boolean {
    return this.state instanceof DataLoadedState && this.state.data === true;
  }

  protected override onStart(): void {
    this.startTimer();
    void this.askForCamera();
  }

  /** A code read by the camera; only the first one counts. */
  onCode(text: string): void {
    if (this.result !== undefined || this.isClosed) return;
    this.result = text;
    this.leave();
    const kind = QrCodeEnumDetail.getQrCodeTypeFromString(text);
    if (kind === QrCodeEnum.none) AppMessage.showToastMessage(invalidLinkText(text));
    else QrCodeEnumDetail.pushToNavigator(kind, text);
  }

  private async askForCamera(): Promise<void> {
    const granted = await this.permissions.request('camera').catch(() => false);
    if (this.isClosed) return;
    if (!granted) AppMessage.showToastMessage(NO_CAMERA_TEXT);
    this.emit(new DataLoadedState(granted));
  }

  /** One toast when nothing is read in time; the scanner stays open and goes on reading. */
  private startTimer(): void {
    this.stopTimer();
    this.timer = setTimeout(() => AppMessage.showToastMessage(NOT_FOUND_TEXT), SCAN_TIME_OUT_MS);
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  protected override onClose(): void {
    this.stopTimer();
  }
}
