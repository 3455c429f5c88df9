import { BookingStepEnum } from '../../core/enums/booking/BookingStepEnum';
import { BookingTypeEnum } from '../../core/enums/booking/BookingTypeEnum';
import type { ClinicModel } from '../../core/models/booking/ClinicModel';
import type { ServiceModel } from '../../core/models/booking/ServiceModel';

/** The steps every kind of wizard booking ends with. */
const closingSteps = [
  BookingStepEnum.selectDateTimeInfo,
  BookingStepEnum.customerInfo,
  BookingStepEnum.payment,
  BookingStepEnum.complete,
];

export interface BookingRoad {
  /** What comes after the type page. */
  steps: BookingStepEnum[];
  /** The clinic a preselected service decides on, if it lists one. */
  clinic?: ClinicModel;
}

function clinicRoad(presetService?: ServiceModel): BookingRoad {
  if (!presetService) {
    return {
      steps: [BookingStepEnum.selectClinic, BookingStepEnum.selectService, ...closingSteps],
    };
  }
  const clinics = presetService.clinic_items;
  // The service itself is the one booked; the clinic step only remains when there is a choice.
  if (clinics.length === 1) return { steps: closingSteps, clinic: clinics[0] };
  return { steps: [BookingStepEnum.selectClinic, ...closingSteps], clinic: clinics[0] };
}

/** The steps a booking type walks after the type page. */
export function bookingRoad(type: BookingTypeEnum, presetService?: ServiceModel): BookingRoad {
  switch (type) {
    case BookingTypeEnum.atClinic:
      return clinicRoad(presetService);
    case BookingTypeEnum.atHome:
      return {
        steps: [BookingStepEnum.selectClinicOnMap, BookingStepEnum.selectService, ...closingSteps],
      };
    case BookingTypeEnum.medicalSpecialty:
      return {
        steps: [
          BookingStepEnum.selectClinic,
          BookingStepEnum.selectMedicalSpecialty,
          BookingStepEnum.selectDoctor,
          ...closingSteps,
        ],
      };
    case BookingTypeEnum.doctor:
    case BookingTypeEnum.doctorConsultation:
      return {
        steps: [BookingStepEnum.selectClinic, BookingStepEnum.selectDoctor, ...closingSteps],
      };
    case BookingTypeEnum.symptoms:
      return {
        steps: [BookingStepEnum.selectClinic, BookingStepEnum.selectSymptom, ...closingSteps],
      };
    case BookingTypeEnum.campaign:
    case BookingTypeEnum.appointment:
    case BookingTypeEnum.videoCall:
      return { steps: [] };
  }
}
