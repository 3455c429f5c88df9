/** The kind of booking; it also picks the wizard's steps and heading. */
export enum BookingTypeEnum {
  atClinic = 'atClinic',
  atHome = 'atHome',
  medicalSpecialty = 'medicalSpecialty',
  doctor = 'doctor',
  doctorConsultation = 'doctorConsultation',
  campaign = 'campaign',
  symptoms = 'symptoms',
  appointment = 'appointment',
  videoCall = 'videoCall',
}

const details: Record<BookingTypeEnum, { title: string; wire: string }> = {
  [BookingTypeEnum.atClinic]: { title: 'Tại phòng khám', wire: 'INDIVIDUAL' },
  [BookingTypeEnum.atHome]: { title: 'Tại nhà', wire: 'INDIVIDUAL' },
  [BookingTypeEnum.medicalSpecialty]: { title: 'Theo chuyên khoa', wire: 'INDIVIDUAL' },
  [BookingTypeEnum.doctor]: { title: 'Theo bác sĩ', wire: 'INDIVIDUAL' },
  [BookingTypeEnum.doctorConsultation]: { title: 'Tư vấn trực tuyến', wire: 'DOCTOR' },
  [BookingTypeEnum.campaign]: { title: 'KSK D.nghiệp', wire: 'CAMPAIGN' },
  [BookingTypeEnum.symptoms]: { title: 'Theo triệu chứng', wire: 'INDIVIDUAL' },
  [BookingTypeEnum.appointment]: { title: 'Đặt hẹn khám', wire: 'APPOINTMENT' },
  [BookingTypeEnum.videoCall]: { title: 'Tư vấn trực tuyến', wire: 'VIDEO_CALL' },
};

/** Five kinds share "INDIVIDUAL", so the wire tells only these apart. */
const fromWire: Record<string, BookingTypeEnum> = {
  APPOINTMENT: BookingTypeEnum.appointment,
  INDIVIDUAL: BookingTypeEnum.atClinic,
  CAMPAIGN: BookingTypeEnum.campaign,
  DOCTOR: BookingTypeEnum.doctorConsultation,
  VIDEO_CALL: BookingTypeEnum.videoCall,
};

export const BookingTypeEnumDetail = {
  /** Every member in index order. */
  members: Object.values(BookingTypeEnum),

  /** Exact and case-sensitive; an unlisted text raises. */
  fromString(text: string): BookingTypeEnum {
    if (!Object.hasOwn(fromWire, text)) throw new Error(`Unknown booking type: ${text}`);
    return fromWire[text];
  },

  /** What requests send as "service_type" or "service_types". */
  toWire(type: BookingTypeEnum): string {
    return details[type].wire;
  },

  /** The wizard's heading and the label of the type's tile. */
  title(type: BookingTypeEnum): string {
    return details[type].title;
  },

  text(type: BookingTypeEnum): string {
    return `BookingTypeEnum.${type}`;
  },
};
