/*
 * Builds the catalogue of bookable services, one group for each service type, and joins the groups
 * into a single array. Short seeds, written out or mapped from rows or from the doctors list, pass
 * through one helper that stamps the type and fills in defaults for pictures, clinics, campaigns
 * and visibility. Everything is computed once while the module loads, so the clinics and doctors
 * modules must be ready first. Records refer to specialties, doctors, clinics and campaigns by
 * plain string ids that nothing here checks.
 */
import { seedPicture } from '../../booking/mediaPaths';
import type { ServiceKind, ServiceRecord } from '../../booking/records';
import { allClinicIds } from './clinics';
import { doctors } from './doctors';

/**
 * What a group has to write for one service. The optional fields with a default in `kind` may be
 * left out; the other optional ones simply stay absent from the record.
 */
interface ServiceSeed {
  _id: string;
  name: string;
  /**
   * Goes to `seedPicture` when no images are given, and is dropped before the record is made.
   */
  label: string;
  description: string;
  /**
   * In minutes, as the video calls show: the 15 minute call has a duration of 15.
   */
  duration: number;
  regular_price: number;
  /**
   * Absent means no discount, while 0 means free, so test it against undefined and not for
   * truthiness. The nutrition session has a regular price of 300000 and a sale price of 0.
   */
  sale_price?: number;
  /**
   * Left out, the service is offered at all clinics; an empty array means none and is kept as it
   * is.
   */
  clinic_ids?: string[];
  medical_specialty_id?: string;
  doctor_id?: string;
  /**
   * Holds campaign `id` values such as `ksk-anphat-2025`, not their `_id`.
   */
  campaign_ids?: string[];
  /**
   * Counts as true when left out, so a hidden service must say false.
   */
  is_public?: boolean;
  images?: string[];
}

function kind(type: ServiceKind, seeds: ServiceSeed[]): ServiceRecord[] {
  // The fields needing a default are pulled out first, so the spread copies only the rest and
  // `label` never reaches the record. The defaults use `??`, which replaces only null and
  // undefined: an empty clinic list or a false flag survives, where `||` would have turned the
  // flag back to true. Records without their own clinics all share the one `allClinicIds` array,
  // so changing it through one record changes the others.
  return seeds.map(({ label, images, clinic_ids, campaign_ids, is_public, ...seed }) => ({
    ...seed,
    type,
    images: images ?? [seedPicture('service', label)],
    clinic_ids: clinic_ids ?? allClinicIds,
    campaign_ids: campaign_ids ?? [],
    is_public: is_public ?? true,
  }));
}

/**
 * These two city lists are written by hand and used only by the home services below. A new clinic
 * has to be added here too, as they are not derived from `allClinicIds`.
 */
const hcm = ['clinic-hcm-q7', 'clinic-hcm-q1', 'clinic-hcm-q3', 'clinic-hcm-bt'];
const hanoi = ['clinic-hn-cg', 'clinic-hn-dd'];

/**
 * Packages that name no clinics are offered at all of them, while the cancer screening for women
 * is limited to three. A sale price stands beside the regular one and does not replace it: the
 * basic package keeps 1290000 and sells at 990000.
 */
const packages = kind('PACKAGE_SERVICE', [
  {
    _id: 'svc-pkg-tong-quat-co-ban',
    name: 'Gói khám sức khỏe tổng quát cơ bản',
    label: 'KSK',
    description:
      'Khám nội tổng quát, xét nghiệm công thức máu, đường huyết, mỡ máu, chức năng gan thận, siêu âm bụng và chụp X-quang ngực.',
    duration: 120,
    regular_price: 1290000,
    sale_price: 990000,
  },
  {
    _id: 'svc-pkg-tong-quat-nang-cao',
    name: 'Gói khám sức khỏe tổng quát nâng cao',
    label: 'KSKNC',
    description:
      'Gói cơ bản cùng điện tim, siêu âm tim, siêu âm tuyến giáp, xét nghiệm HbA1c và tầm soát viêm gan B, C.',
    duration: 180,
    regular_price: 3450000,
    sale_price: 2990000,
  },
  {
    _id: 'svc-pkg-tam-soat-ung-thu-nu',
    name: 'Gói tầm soát ung thư sớm cho nữ',
    label: 'UTN',
    description:
      'Siêu âm vú, tuyến giáp, phết tế bào cổ tử cung và các dấu ấn ung thư thường gặp ở nữ.',
    duration: 150,
    regular_price: 4200000,
    clinic_ids: ['clinic-hcm-q1', 'clinic-hcm-q3', 'clinic-hn-dd'],
  },
  {
    _id: 'svc-pkg-tien-hon-nhan',
    name: 'Gói khám sức khỏe tiền hôn nhân',
    label: 'THN',
    description:
      'Khám tổng quát, xét nghiệm nhóm máu, bệnh lây truyền, tinh dịch đồ hoặc nội tiết tố nữ.',
    duration: 150,
    regular_price: 2100000,
    sale_price: 1790000,
  },
  {
    _id: 'svc-pkg-tre-em',
    name: 'Gói khám sức khỏe tổng quát cho trẻ em',
    label: 'TE',
    description:
      'Khám nhi tổng quát, đánh giá tăng trưởng, xét nghiệm máu và tư vấn dinh dưỡng cho trẻ.',
    duration: 90,
    regular_price: 890000,
    clinic_ids: ['clinic-hcm-bt', 'clinic-hn-dd'],
  },
  {
    _id: 'svc-pkg-tam-soat-tim-mach',
    name: 'Gói tầm soát tim mạch',
    label: 'TSTM',
    description: 'Điện tim, siêu âm tim, Holter huyết áp 24 giờ và xét nghiệm mỡ máu.',
    duration: 120,
    regular_price: 2650000,
    clinic_ids: ['clinic-hcm-q7', 'clinic-hn-cg'],
  },
  {
    _id: 'svc-pkg-tu-van-dinh-duong',
    name: 'Tư vấn dinh dưỡng',
    label: 'DD',
    description: 'Buổi tư vấn dinh dưỡng cá nhân với chuyên gia, miễn phí trong tháng khai trương.',
    duration: 30,
    regular_price: 300000,
    sale_price: 0,
    clinic_ids: ['clinic-hcm-q7', 'clinic-hn-cg'],
  },
]);

/**
 * Rows mix strings, numbers and undefined, so each column is typed as a union and has to be cast
 * when read. The casts check nothing, so a value in the wrong column would compile. Only the
 * dermatology row has a sale price, 250000 under 300000; the others carry the key with the value
 * undefined.
 */
const specialtyServices = kind(
  'MEDICAL_SPECIALTY',
  [
    ['svc-khoa-tim-mach', 'Khám chuyên khoa Tim mạch', 'TM', 'khoa-tim-mach', 350000, undefined],
    ['svc-khoa-noi-tiet', 'Khám chuyên khoa Nội tiết', 'NT', 'khoa-noi-tiet', 300000, undefined],
    ['svc-khoa-nhi', 'Khám chuyên khoa Nhi', 'NK', 'khoa-nhi', 250000, undefined],
    ['svc-khoa-da-lieu', 'Khám chuyên khoa Da liễu', 'DL', 'khoa-da-lieu', 300000, 250000],
    [
      'svc-khoa-tai-mui-hong',
      'Khám và nội soi Tai Mũi Họng',
      'TMH',
      'khoa-tai-mui-hong',
      380000,
      undefined,
    ],
    ['svc-khoa-san-phu-khoa', 'Khám Sản phụ khoa', 'SPK', 'khoa-san-phu-khoa', 350000, undefined],
    ['svc-khoa-tieu-hoa', 'Khám chuyên khoa Tiêu hoá', 'TH', 'khoa-tieu-hoa', 300000, undefined],
  ].map(([_id, name, label, specialty, regular, sale]) => ({
    _id: _id as string,
    name: name as string,
    label: label as string,
    description: `Khám với bác sĩ chuyên khoa, chỉ định cận lâm sàng khi cần thiết.`,
    duration: 30,
    regular_price: regular as number,
    sale_price: sale as number | undefined,
    medical_specialty_id: specialty as string,
  })),
);

/**
 * This service has no specialty id, because it is booked by symptoms and not by department. Code
 * that groups services by specialty must expect the field to be missing.
 */
const symptomServices = kind('SYMPTOM', [
  {
    _id: 'svc-sym-noi-tong-quat',
    name: 'Khám nội tổng quát theo triệu chứng',
    label: 'TC',
    description:
      'Bác sĩ nội khoa khám theo các triệu chứng bạn chọn và chỉ định xét nghiệm phù hợp.',
    duration: 30,
    regular_price: 200000,
  },
]);

/**
 * One service is made for each doctor, so adding a doctor adds a service. The id swaps the prefix:
 * `doc-nguyen-van-an` loses its first four characters and becomes `svc-doctor-nguyen-van-an`,
 * which relies on every doctor id starting with `doc-`. Fifteen years of experience or more costs
 * 500000, and fourteen costs 350000. The avatar is passed as the image, so the label is required
 * by the type but draws no picture here.
 */
const doctorServices = kind(
  'DOCTOR',
  doctors.map((doctor) => ({
    _id: `svc-doctor-${doctor._id.slice('doc-'.length)}`,
    name: `Khám với ${doctor.title} ${doctor.name}`,
    label: 'BS',
    images: [doctor.avatar],
    description: `Đặt lịch khám trực tiếp với ${doctor.title} ${doctor.name}.`,
    duration: 30,
    regular_price: doctor.experience_number >= 15 ? 500000 : 350000,
    clinic_ids: [doctor.clinicId],
    medical_specialty_id: doctor.specialtyId,
    doctor_id: doctor._id,
  })),
);

/**
 * Each row yields two services, a 15 minute and a 30 minute call, so seven rows give fourteen. A
 * short price of 0 is a marker and not the regular price: the children's row becomes 150000 with a
 * sale price of 0, while its long call costs 200000. The explicit empty clinic list is needed,
 * since leaving it out would offer the call at all clinics. The slug also builds the specialty id,
 * so `tim-mach` must have a matching `khoa-tim-mach`.
 */
const videoCallServices = kind(
  'VIDEO_CALL',
  [
    ['tim-mach', 'Tim mạch', 'TM', 150000, 250000],
    ['noi-tiet', 'Nội tiết', 'NT', 150000, 250000],
    ['nhi', 'Nhi khoa', 'NK', 0, 200000],
    ['da-lieu', 'Da liễu', 'DL', 120000, 200000],
    ['tai-mui-hong', 'Tai Mũi Họng', 'TMH', 120000, 200000],
    ['san-phu-khoa', 'Sản phụ khoa', 'SPK', 150000, 250000],
    ['tieu-hoa', 'Tiêu hoá', 'TH', 150000, 250000],
  ].flatMap(([slug, name, label, shortPrice, longPrice]) => [
    {
      _id: `svc-video-${slug}-15`,
      name: `Tư vấn trực tuyến ${name} 15 phút`,
      label: label as string,
      description: `Gọi video 15 phút với bác sĩ chuyên khoa ${name}.`,
      duration: 15,
      // The children's short call is free: a sale price of 0 under a regular price.
      regular_price: shortPrice === 0 ? 150000 : (shortPrice as number),
      sale_price: shortPrice === 0 ? 0 : undefined,
      clinic_ids: [],
      medical_specialty_id: `khoa-${slug}`,
    },
    {
      _id: `svc-video-${slug}-30`,
      name: `Tư vấn trực tuyến ${name} 30 phút`,
      label: label as string,
      description: `Gọi video 30 phút với bác sĩ chuyên khoa ${name}, kèm tư vấn đọc kết quả xét nghiệm.`,
      duration: 30,
      regular_price: longPrice as number,
      clinic_ids: [],
      medical_specialty_id: `khoa-${slug}`,
    },
  ]),
);

/**
 * Coverage differs by service: sample collection reaches both cities, the doctor's visit only the
 * four Ho Chi Minh City clinics, and vaccination the three it names.
 */
const atHomeServices = kind('AT_HOME', [
  {
    _id: 'svc-home-lay-mau',
    name: 'Lấy mẫu xét nghiệm tại nhà',
    label: 'LM',
    description: 'Điều dưỡng đến tận nhà lấy mẫu máu, nước tiểu; trả kết quả qua ứng dụng.',
    duration: 60,
    regular_price: 150000,
    sale_price: 99000,
    clinic_ids: [...hcm, ...hanoi],
  },
  {
    _id: 'svc-home-kham-benh',
    name: 'Bác sĩ khám bệnh tại nhà',
    label: 'KTN',
    description: 'Bác sĩ đa khoa đến khám, kê đơn và hướng dẫn chăm sóc tại nhà.',
    duration: 60,
    regular_price: 600000,
    clinic_ids: hcm,
  },
  {
    _id: 'svc-home-tiem-chung',
    name: 'Tiêm vắc xin tại nhà',
    label: 'TV',
    description: 'Khám sàng lọc và tiêm vắc xin tại nhà, theo dõi sau tiêm 30 phút.',
    duration: 60,
    regular_price: 200000,
    clinic_ids: ['clinic-hcm-q7', 'clinic-hcm-bt', 'clinic-hn-dd'],
  },
]);

/** Packages that only a campaign books; never listed publicly. */
const campaignPackages = kind(
  'CAMPAIGN_PACKAGE',
  [
    ['svc-cmp-anphat-a', 'Gói A - Khám định kỳ cho nam', 1500000],
    ['svc-cmp-anphat-b', 'Gói B - Khám định kỳ cho nữ', 1650000],
    ['svc-cmp-anphat-c', 'Gói C - Định kỳ kèm tầm soát tim mạch', 2400000],
    ['svc-cmp-anphat-d', 'Gói D - Khám chuyên sâu dành cho cán bộ quản lý', 3900000],
    ['svc-cmp-nguyendu-hs', 'Gói khám sức khỏe học sinh đầu năm học', 350000],
  ].map(([_id, name, price]) => ({
    _id: _id as string,
    name: name as string,
    label: 'CD',
    description: 'Gói khám theo hợp đồng, do đơn vị tổ chức chi trả.',
    duration: 120,
    regular_price: price as number,
    clinic_ids: (_id as string).includes('nguyendu') ? ['clinic-hn-cg'] : ['clinic-hcm-q7'],
    is_public: false,
  })),
);

/** Services a campaign's participants can buy after their package. */
const addOns = kind('ADD_ON', [
  {
    _id: 'svc-addon-hba1c',
    name: 'Xét nghiệm HbA1c (đường huyết trung bình 3 tháng)',
    label: 'HBA',
    description: 'Đánh giá kiểm soát đường huyết trong 3 tháng gần nhất.',
    duration: 15,
    regular_price: 180000,
    sale_price: 150000,
    clinic_ids: ['clinic-hcm-q7'],
    campaign_ids: ['ksk-anphat-2025'],
  },
  {
    _id: 'svc-addon-sieu-am-tuyen-giap',
    name: 'Siêu âm tuyến giáp',
    label: 'SATG',
    description: 'Phát hiện sớm nhân giáp và các bất thường tuyến giáp.',
    duration: 15,
    regular_price: 250000,
    clinic_ids: ['clinic-hcm-q7'],
    campaign_ids: ['ksk-anphat-2025'],
  },
  {
    _id: 'svc-addon-noi-soi-da-day',
    name: 'Nội soi dạ dày không đau',
    label: 'NSDD',
    description: 'Nội soi có gây mê tĩnh mạch, làm xét nghiệm HP trong lúc soi.',
    duration: 45,
    regular_price: 1800000,
    sale_price: 1500000,
    clinic_ids: ['clinic-hcm-q7'],
    campaign_ids: ['ksk-anphat-2025'],
  },
  {
    _id: 'svc-addon-kham-mat',
    name: 'Khám mắt và đo khúc xạ',
    label: 'MAT',
    description: 'Đo thị lực, khúc xạ và tư vấn phòng ngừa cận thị học đường.',
    duration: 20,
    regular_price: 120000,
    clinic_ids: ['clinic-hn-cg'],
    campaign_ids: ['ksk-thcs-nguyendu-2025'],
  },
  {
    _id: 'svc-addon-rang-mieng',
    name: 'Khám răng miệng và chải bóng',
    label: 'RM',
    description: 'Khám răng, phát hiện sâu răng và hướng dẫn vệ sinh răng miệng.',
    duration: 20,
    regular_price: 100000,
    clinic_ids: ['clinic-hn-cg'],
    campaign_ids: ['ksk-thcs-nguyendu-2025'],
  },
]);

/**
 * Every type sits in this one list, so readers have to filter. Campaign packages are marked not
 * public, but add-ons keep the default of true and are told apart by their type and
 * `campaign_ids`; a filter on `is_public` alone would let them through. A campaign package gets
 * its clinic from its id: one containing `nguyendu` goes to `clinic-hn-cg` and the rest to
 * `clinic-hcm-q7`, matching the `clinicId` of their campaigns.
 */
export const services: ServiceRecord[] = [
  ...packages,
  ...specialtyServices,
  ...symptomServices,
  ...doctorServices,
  ...videoCallServices,
  ...atHomeServices,
  ...campaignPackages,
  ...addOns,
];
