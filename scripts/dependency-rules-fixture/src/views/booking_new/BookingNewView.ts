export { registerBooking as BookingNewView } from '../booking_flow/registerBooking';
