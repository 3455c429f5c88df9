import type { Fields, JsonObject } from '../jsonFields';

/** What a booking request books: the "booking_info" part. */
export class RequestBookingInfo {
  readonly medicalSpecialtyId?: string;
  /** The file records of documents uploaded with an online consultation. */
  readonly files?: unknown;
  /** The campaign's "id". */
  readonly campaignId?: string;
  /** The clinic's "_id". */
  readonly clinicId?: string;
  /** The chosen slot's "_id". */
  readonly slotOptionId?: string;
  /** The "_id" of each booked service. */
  readonly serviceIds?: string[];
  /** The "_id" of each chosen symptom. */
  readonly symptomIds?: string[];
  /** The symptom names. */
  readonly arraySymptoms?: string[];
  /** The doctor's "_id". */
  readonly doctorId?: string;

  constructor(fields: Fields<RequestBookingInfo> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return {
      ...(this.medicalSpecialtyId !== undefined && {
        medical_specialty_id: this.medicalSpecialtyId,
      }),
      files: this.files ?? null,
      campaign_id: this.campaignId ?? null,
      clinic_id: this.clinicId ?? null,
      slot_option_id: this.slotOptionId ?? null,
      service_ids: this.serviceIds ?? null,
      ...(this.symptomIds !== undefined && { symptom_ids: this.symptomIds }),
      ...(this.arraySymptoms !== undefined && { array_symptoms: this.arraySymptoms }),
      ...(this.doctorId !== undefined && { doctor_id: this.doctorId }),
    };
  }
}
