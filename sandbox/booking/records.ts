/** The shapes the sandbox keeps its booking catalogue and bookings in (not the wire shapes). */

export interface ClinicRecord {
  _id: string;
  name: string;
  phone: string;
  label: string;
  cityId: string;
  districtId: string;
  wardId: string;
  lat: number;
  long: number;
  street: string;
  address_full: string;
  image: string;
}

/** The catalogue's kinds: the six the app filters by, and two the app never asks for by name. */
export type ServiceKind =
  | 'PACKAGE_SERVICE'
  | 'MEDICAL_SPECIALTY'
  | 'SYMPTOM'
  | 'DOCTOR'
  | 'VIDEO_CALL'
  | 'AT_HOME'
  | 'CAMPAIGN_PACKAGE'
  | 'ADD_ON';

export interface ServiceRecord {
  _id: string;
  name: string;
  type: ServiceKind;
  description: string;
  /** Minutes. */
  duration: number;
  regular_price: number;
  sale_price?: number;
  clinic_ids: string[];
  images: string[];
  is_public: boolean;
  medical_specialty_id?: string;
  doctor_id?: string;
  campaign_ids: string[];
}

export interface SpecialtyRecord {
  _id: string;
  name: string;
  description: string;
  content: string;
  note: string;
  image: string;
  banner: string;
  mobile_banner: string;
  thumbnail_image: string;
  clinic_ids: string[];
  channels: string[];
}

export interface DoctorRecord {
  _id: string;
  name: string;
  title: string;
  description: string;
  avatar: string;
  specialtyId: string;
  clinicId: string;
  experience_number: number;
  experience_description: string;
  education_description: string;
}

export interface SymptomRecord {
  _id: string;
  name: string;
  /** Left out for a few, as the catalogue's editors sometimes do. */
  nameEn?: string;
  medical_specialty_ids: string[];
}

export interface PaymentMethodRecord {
  _id: string;
  name: string;
  key: 'VNPAY' | 'GPAY' | 'QR_PAYMENT' | 'PAY_LATER';
  /** The booking kinds ("service_type" wire texts) the method can pay; empty for pay later. */
  service_types: string[];
}

export interface VoucherRecord {
  promotion_id: string;
  promotion_item_id: string;
  code: string;
  pin: string;
  name: string;
  value_type: 'BY_VALUE' | 'BY_PERCENT';
  value: number;
  /** Uses the code has before any booking of this sandbox. */
  availability: number;
  /** A campaign voucher pays that campaign's packages only; others pay public services. */
  campaignId?: string;
  valid_from: string;
  valid_to: string;
}

export interface CompanyInfo {
  name: string;
  tax_code: string;
  phone: string;
  email: string;
  contact_phone: string;
  contact_name: string;
  city_id: string;
  district_id: string;
  ward_id: string;
  street: string;
  address_full: string;
}

export interface CampaignRecord {
  _id: string;
  /** The identifier links, requests and the path carry. */
  id: string;
  name: string;
  type: 'COMPANY' | 'SCHOOL';
  company_info: CompanyInfo;
  clinicId: string;
  packageIds: string[];
  total_number: number;
  active_days: string[];
  /** The preset slot's start minute on the first active day, for campaigns that fix one. */
  fixedSlotMinute?: number;
  start_date: string;
  end_date: string;
  createdAt: string;
}

export interface PolicyRecord {
  _id: string;
  sort: number;
  service_types: string[];
  name: string;
  content: string;
}

export interface RatingRecord {
  _id: string;
  doctorId: string;
  bookingId?: string;
  userId?: string;
  reviewerName: string;
  rating: number;
  rating_text: string;
  createdAt: string;
}

export interface MedicineLine {
  ten: string;
  hoat_chat: string;
  ham_luong: string;
  don_vi_tinh: string;
  sang: number;
  trua: number;
  chieu: number;
  toi: number;
  don_vi_dung: string;
  cach_dung: string;
  so_ngay_dung: number;
  so_luong: number;
}

export interface ResultItem {
  _id: string;
  /** "DIAGNOSIS", "INDICATION", "MEDICINE" or "RESULT". */
  kind: string;
  /** "TAVO" for the outside results system, else the clinic's own ("HIS"). */
  source: string;
  service_name: string;
  diagnostic: string;
  doctor_name: string;
  files: string[];
  toa_thuocs: MedicineLine[];
}

export interface MedicalVisitRecord {
  _id: string;
  phone: string;
  patient_code: string;
  createdAt: string;
  type: string;
  items: ResultItem[];
}

/** A person block as a booking keeps it: only the known keys, each a text. */
export type PersonBlock = Record<string, string>;

export interface BookingItemRecord {
  _id: string;
  code: string;
  serviceId: string;
  slotId: string;
  clinicId?: string;
  doctorId?: string;
  specialtyId?: string;
  start_time: string;
  base_amount: number;
  discount_amount: number;
  charge_amount: number;
  array_symptoms: string[];
  files: string[];
  medical_records: ResultItem[];
}

export type AppointmentStatus = 'PENDING' | 'CONFIRMED' | 'COMPLETED' | 'CANCELED';
export type PaymentStatus = 'UNPAID' | 'INCOMPLETE_PAID' | 'PAID' | 'FAIL';

export interface BookingRecord {
  _id: string;
  pnr: string;
  ownerId: string;
  service_type: string;
  status: AppointmentStatus;
  payment_status: PaymentStatus;
  payment_method: string[];
  /** The gateway that settled the payment. */
  payment_gateway?: string;
  amount: number;
  discount_amount: number;
  total_charge_amount: number;
  user_booking: PersonBlock;
  patient_info: PersonBlock;
  clinicId?: string;
  campaignId?: string;
  parentId?: string;
  voucherCode?: string;
  symptoms?: string;
  createdAt: string;
  updatedAt: string;
  payment_expire_date?: string;
  reason?: string;
  /** Paid, then cancelled with its visit: the clinic owes the money back. */
  refundDue?: boolean;
  items: BookingItemRecord[];
}

export interface PaymentRecord {
  _id: string;
  bookingId: string;
  pnr: string;
  gateway: 'VNPAY' | 'GPAY' | 'QR_PAYMENT';
  amount: number;
  returnAddress: string;
  status: 'PENDING' | 'SUCCESS' | 'FAILURE' | 'CANCEL';
  createdAt: string;
}

export interface UploadRecord {
  _id: string;
  ownerId: string;
  fileName: string;
  contentType: string;
  /** Shared with every other upload of the same content (see `StoredFiles`). */
  bytes: Uint8Array<ArrayBuffer>;
  digest: string;
  path: string;
}
