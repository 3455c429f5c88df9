/*
 * Builds the list of medical specialties through one helper that derives the note and the four
 * pictures from a name and a short label. The ids are the join keys of the seed data: services and
 * symptoms refer to them as plain strings, so renaming one here means renaming it there as well.
 */
import { seedPicture } from '../../booking/mediaPaths';
import type { SpecialtyRecord } from '../../booking/records';
import { allClinicIds } from './clinics';

/**
 * Leaving out the last argument offers the specialty at all clinics, and those entries then share
 * the same array. An empty array would be kept, because a default parameter applies only to
 * undefined.
 */
function specialty(
  _id: string,
  name: string,
  label: string,
  description: string,
  content: string,
  clinic_ids: string[] = allClinicIds,
): SpecialtyRecord {
  // The wide banner takes the label with a B added, so `TM` asks for `TMB`, while the mobile
  // banner uses `TM` itself. The main image and the thumbnail ask for the same picture.
  return {
    _id,
    name,
    description,
    content,
    note: `<p>Vui lòng mang theo kết quả khám, đơn thuốc cũ (nếu có) khi khám chuyên khoa ${name}.</p>`,
    image: seedPicture('specialty', label),
    banner: seedPicture('banner', `${label}B`),
    mobile_banner: seedPicture('banner', label),
    thumbnail_image: seedPicture('specialty', label),
    clinic_ids,
    channels: ['MOBILE', 'WEB'],
  };
}

/**
 * The order of the calls is the order of the exported list. Paediatrics, dermatology, obstetrics
 * and digestive care name their clinics; the other four take the default.
 */
export const specialties: SpecialtyRecord[] = [
  specialty(
    'khoa-tim-mach',
    'Tim mạch',
    'TM',
    'Khám, tầm soát và điều trị bệnh lý tim mạch, tăng huyết áp, rối loạn nhịp tim.',
    '<p>Chuyên khoa Tim mạch tiếp nhận người bệnh có triệu chứng <b>đau ngực, khó thở, hồi hộp</b> và người cần theo dõi huyết áp định kỳ.</p>',
  ),
  specialty(
    'khoa-noi-tiet',
    'Nội tiết',
    'NT',
    'Đái tháo đường, bệnh tuyến giáp, rối loạn mỡ máu và các rối loạn chuyển hoá.',
    '<p>Bác sĩ Nội tiết tư vấn chế độ ăn, theo dõi đường huyết và điều chỉnh thuốc.</p>',
  ),
  specialty(
    'khoa-nhi',
    'Nhi khoa',
    'NK',
    'Chăm sóc sức khỏe trẻ em từ sơ sinh đến 16 tuổi.',
    '<p>Khám và tư vấn các bệnh thường gặp ở trẻ: sốt, ho, tiêu chảy, dinh dưỡng và tiêm chủng.</p>',
    ['clinic-hcm-bt', 'clinic-hcm-q7', 'clinic-hn-dd'],
  ),
  specialty(
    'khoa-da-lieu',
    'Da liễu',
    'DL',
    'Mụn, viêm da cơ địa, dị ứng da, nấm da và chăm sóc da.',
    '<p>Khám và điều trị các bệnh lý về da, tóc, móng.</p>',
    ['clinic-hcm-q3', 'clinic-hcm-q1', 'clinic-hn-cg'],
  ),
  specialty(
    'khoa-tai-mui-hong',
    'Tai Mũi Họng',
    'TMH',
    'Viêm họng, viêm xoang, viêm tai giữa, nghẹt mũi kéo dài.',
    '<p>Nội soi tai mũi họng và điều trị các bệnh lý đường hô hấp trên.</p>',
  ),
  specialty(
    'khoa-san-phu-khoa',
    'Sản phụ khoa',
    'SPK',
    'Khám phụ khoa, theo dõi thai kỳ và tư vấn sức khỏe sinh sản.',
    '<p>Theo dõi thai kỳ, siêu âm thai và tầm soát ung thư cổ tử cung.</p>',
    ['clinic-hn-dd', 'clinic-hcm-q1'],
  ),
  specialty(
    'khoa-tieu-hoa',
    'Tiêu hoá',
    'TH',
    'Đau dạ dày, trào ngược, rối loạn tiêu hoá, bệnh gan mật.',
    '<p>Nội soi tiêu hoá và điều trị bệnh lý dạ dày, đại tràng, gan mật.</p>',
    ['clinic-hcm-q7', 'clinic-hcm-q1', 'clinic-hn-cg'],
  ),
  specialty(
    'khoa-co-xuong-khop',
    'Cơ xương khớp',
    'CXK',
    'Đau lưng, thoái hoá khớp, loãng xương, gout.',
    '<p>Khám và điều trị bệnh lý cơ xương khớp, phục hồi chức năng.</p>',
  ),
];
