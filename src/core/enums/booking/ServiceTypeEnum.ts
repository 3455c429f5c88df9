/** The kind of service: the "type" filter of the service list. Never read from an answer. */
export enum ServiceTypeEnum {
  packageService = 'packageService',
  medicalSpecialty = 'medicalSpecialty',
  symptom = 'symptom',
  doctor = 'doctor',
  videoCall = 'videoCall',
  atHome = 'atHome',
}

const wire: Record<ServiceTypeEnum, string> = {
  [ServiceTypeEnum.packageService]: 'PACKAGE_SERVICE',
  [ServiceTypeEnum.medicalSpecialty]: 'MEDICAL_SPECIALTY',
  [ServiceTypeEnum.symptom]: 'SYMPTOM',
  [ServiceTypeEnum.doctor]: 'DOCTOR',
  [ServiceTypeEnum.videoCall]: 'VIDEO_CALL',
  [ServiceTypeEnum.atHome]: 'AT_HOME',
};

export const ServiceTypeEnumDetail = {
  toWire(type: ServiceTypeEnum): string {
    return wire[type];
  },

  text(type: ServiceTypeEnum): string {
    return `ServiceTypeEnum.${type}`;
  },
};
