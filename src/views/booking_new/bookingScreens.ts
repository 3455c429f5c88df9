// The booking screens load as one chunk, so the pages the clinic booking and the online
// consultation share are fetched with them, not with the first screen.
export { BookingNewView } from './BookingNewView';
export { DoctorDetailView } from '../doctors/DoctorDetailView';
export { OnlineConsultationView } from '../online_consultation/OnlineConsultationView';
export { OnlineConsultationTermView } from '../online_consultation/term/OnlineConsultationTermView';
export { SpecialtyListView } from '../online_consultation/specialty_list/SpecialtyListView';
