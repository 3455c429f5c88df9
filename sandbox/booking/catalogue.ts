import { clinics } from '../data/booking/clinics';
import { doctors } from '../data/booking/doctors';
import { services } from '../data/booking/services';
import { specialties } from '../data/booking/specialties';
import { symptoms } from '../data/booking/symptoms';

function byId<T extends { _id: string }>(records: T[]): Map<string, T> {
  return new Map(records.map((record) => [record._id, record]));
}

/** The seeded catalogue by id; it never changes while the sandbox runs. */
export const catalogue = {
  clinics: byId(clinics),
  services: byId(services),
  doctors: byId(doctors),
  specialties: byId(specialties),
  symptoms: byId(symptoms),
};
