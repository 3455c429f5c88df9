/*
 * Static data that pairs each listed booking kind with the picture and the background colour of
 * its tile. Every kind appears once, and nothing here loads or computes anything.
 */
import { BookingTypeEnum } from '../../../../core/enums/booking/BookingTypeEnum';

export interface ServiceTypeTile {
  type: BookingTypeEnum;
  picture: string;
  /**
   * Hex colour in the six-digit `#RRGGBB` form, without an alpha part.
   */
  background: string;
}

/** The kinds a patient can start a booking with, in their order on the type page. */
export const serviceTypeTiles: readonly ServiceTypeTile[] = [
  {
    type: BookingTypeEnum.atClinic,
    picture: 'assets/images/ic-pharmacy.png',
    background: '#D6FAD7',
  },
  { type: BookingTypeEnum.atHome, picture: 'assets/images/ic_house.png', background: '#FFE9F9' },
  {
    type: BookingTypeEnum.medicalSpecialty,
    picture: 'assets/images/ic_specialist.png',
    background: '#E6EDFD',
  },
  { type: BookingTypeEnum.doctor, picture: 'assets/images/ic-doctor.png', background: '#CCF8FE' },
  {
    type: BookingTypeEnum.symptoms,
    picture: 'assets/images/ic-symptons.png',
    background: '#F4F5F6',
  },
];
