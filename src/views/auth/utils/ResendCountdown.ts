import { AppUtils } from '../../../core/utils/AppUtils';

/** Seconds before another code may be asked for. */
export const RESEND_SECONDS = 180;

/**
 * The resend count-down of one sheet. Starting it again replaces the running one, so two never
 * tick at once; the sheet's state holder cancels it when it closes.
 */
export class ResendCountdown {
  private stopTicking?: () => void;

  start(onTick: (secondsLeft: number) => void): void {
    this.cancel();
    this.stopTicking = AppUtils.tick(RESEND_SECONDS).listen(onTick);
  }

  cancel(): void {
    this.stopTicking?.();
    this.stopTicking = undefined;
  }
}
