import { AppUtils } from '../../core/utils/AppUtils';

/** Makes the history list and every open booking detail reload. */
export function notifyRefreshBookingHistory(): void {
  AppUtils.notifyObservers('refresh_booking_history');
}
