import { BookingTypeEnumDetail, type BookingTypeEnum } from '../../enums/booking/BookingTypeEnum';
import type { JsonObject } from '../jsonFields';

/** The body of the slot query of one day; each caller fills the fields its kind needs. */
export class RequestTimeSlotModel {
  /** "CLINIC" for clinic and campaign bookings, "DOCTOR" for online consultations. */
  readonly type!: 'CLINIC' | 'DOCTOR';
  readonly clinicId?: string;
  readonly doctorId?: string;
  /** The "_id" of each chosen service; an empty list is written too. */
  readonly serviceIds?: string[];
  readonly serviceType?: BookingTypeEnum;
  /** The day asked for. */
  readonly appointmentDate!: string;

  constructor(fields: {
    type: 'CLINIC' | 'DOCTOR';
    appointmentDate: string;
    clinicId?: string;
    doctorId?: string;
    serviceIds?: string[];
    serviceType?: BookingTypeEnum;
  }) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return {
      type: this.type,
      ...(this.clinicId !== undefined && { clinic_id: this.clinicId }),
      ...(this.doctorId !== undefined && { doctor_id: this.doctorId }),
      ...(this.serviceIds !== undefined && { service_ids: this.serviceIds }),
      ...(this.serviceType !== undefined && {
        service_type: BookingTypeEnumDetail.toWire(this.serviceType),
      }),
      appointment_date: this.appointmentDate,
    };
  }
}
