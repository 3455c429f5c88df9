export { BookingNewView } from '../booking_new/BookingNewView';
