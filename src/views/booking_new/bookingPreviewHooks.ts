import {
  RequestCreateVnpayV2,
  type PaymentRequestFields,
} from '../../core/models/booking/RequestCreateVnpayV2';
import { DoctorDetailModel } from '../../core/models/booking/DoctorDetailModel';
import { NavigationService } from '../../core/routes/NavigationService';
import { LocationService } from '../../core/services/location/LocationService';
import { LocationStandIn } from '../../core/services/location/LocationStandIn';
import { DoctorDetailViewArgs } from '../../core/routes/RouteArgs';
import { AppUtils } from '../../core/utils/AppUtils';
import { processPayment } from '../../widgets/vnpay_payment/processPayment';
import { previewBookingArgs } from './previewBookingArgs';

const continued: string[] = [];

function standInLocation(): LocationStandIn {
  const location = LocationService.instance;
  if (!(location instanceof LocationStandIn)) throw new Error('The location is not the stand-in');
  return location;
}

/** The preview build's hooks into the booking group; each answers at once. */
export const bookingPreviewHooks = {
  openBooking(type?: string): void {
    // The push itself resolves only when the wizard is closed.
    void NavigationService.instance.pushNamed('booking_new_view', previewBookingArgs(type));
  },
  /**
   * The doctor page from a doctor's plain JSON (its argument record holds a callback, which
   * cannot cross the browser boundary); the doctors handed back by "Tiếp tục" can be read back.
   */
  openDoctorDetail(json: unknown): void {
    const args = new DoctorDetailViewArgs(
      (doctor) => continued.push(doctor._id ?? ''),
      DoctorDetailModel.fromJson(json),
    );
    void NavigationService.instance.pushNamed('doctor_detail_view', args);
  },
  /** Where the phone is, for the clinic map. */
  setLocation(latitude: number, longitude: number): void {
    standInLocation().placeAt({ latitude, longitude });
  },
  /** The user refuses the location. */
  refuseLocation(): void {
    standInLocation().refuse();
  },
  continuedDoctors(): string[] {
    return [...continued];
  },
  /** Starts a payment as a history card does: a success refreshes the booking views. */
  processPayment(fields: PaymentRequestFields, bookingId: string): void {
    processPayment(
      () => AppUtils.notifyObservers('refresh_booking_history'),
      new RequestCreateVnpayV2(fields),
      bookingId,
    );
  },
};
