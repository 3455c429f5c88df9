/*
 * Lists the symptoms a patient can pick, each leading to one or two specialties by id. Those ids
 * must match the seeded specialties, because a mistyped one would still compile and simply find
 * nothing.
 */
import type { SymptomRecord } from '../../booking/records';

/**
 * Despite its name, `nameEn` holds no English: it is the Vietnamese name in lower case without its
 * accents, so `Đau đầu` becomes `dau dau`. That form suits matching text typed without accents. It
 * is written by hand and has to be updated whenever `name` changes. Two entries, dizziness and
 * lasting tiredness, have no such field, so code that reads it must cope with undefined, for
 * instance by falling back to `name`. A symptom with two specialties, such as fever, belongs under
 * both.
 */
export const symptoms: SymptomRecord[] = [
  {
    _id: 'sym-dau-dau',
    name: 'Đau đầu',
    nameEn: 'dau dau',
    medical_specialty_ids: ['khoa-tai-mui-hong'],
  },
  {
    _id: 'sym-sot',
    name: 'Sốt',
    nameEn: 'sot',
    medical_specialty_ids: ['khoa-nhi', 'khoa-tai-mui-hong'],
  },
  {
    _id: 'sym-ho-keo-dai',
    name: 'Ho kéo dài',
    nameEn: 'ho keo dai',
    medical_specialty_ids: ['khoa-tai-mui-hong', 'khoa-nhi'],
  },
  {
    _id: 'sym-dau-hong',
    name: 'Đau họng',
    nameEn: 'dau hong',
    medical_specialty_ids: ['khoa-tai-mui-hong'],
  },
  {
    _id: 'sym-nghet-mui',
    name: 'Nghẹt mũi, chảy nước mũi',
    nameEn: 'nghet mui, chay nuoc mui',
    medical_specialty_ids: ['khoa-tai-mui-hong', 'khoa-nhi'],
  },
  {
    _id: 'sym-dau-nguc',
    name: 'Đau ngực',
    nameEn: 'dau nguc',
    medical_specialty_ids: ['khoa-tim-mach'],
  },
  {
    _id: 'sym-kho-tho',
    name: 'Khó thở',
    nameEn: 'kho tho',
    medical_specialty_ids: ['khoa-tim-mach'],
  },
  {
    _id: 'sym-hoi-hop',
    name: 'Hồi hộp, tim đập nhanh',
    nameEn: 'hoi hop, tim dap nhanh',
    medical_specialty_ids: ['khoa-tim-mach'],
  },
  {
    _id: 'sym-chong-mat',
    name: 'Chóng mặt',
    medical_specialty_ids: ['khoa-tim-mach', 'khoa-noi-tiet'],
  },
  {
    _id: 'sym-khat-nuoc',
    name: 'Khát nước nhiều, tiểu nhiều',
    nameEn: 'khat nuoc nhieu, tieu nhieu',
    medical_specialty_ids: ['khoa-noi-tiet'],
  },
  { _id: 'sym-met-moi', name: 'Mệt mỏi kéo dài', medical_specialty_ids: ['khoa-noi-tiet'] },
  {
    _id: 'sym-dau-bung',
    name: 'Đau bụng',
    nameEn: 'dau bung',
    medical_specialty_ids: ['khoa-tieu-hoa', 'khoa-nhi'],
  },
  {
    _id: 'sym-buon-non',
    name: 'Buồn nôn',
    nameEn: 'buon non',
    medical_specialty_ids: ['khoa-tieu-hoa'],
  },
  {
    _id: 'sym-tieu-chay',
    name: 'Tiêu chảy',
    nameEn: 'tieu chay',
    medical_specialty_ids: ['khoa-tieu-hoa', 'khoa-nhi'],
  },
  {
    _id: 'sym-phat-ban',
    name: 'Phát ban, nổi mẩn đỏ',
    nameEn: 'phat ban, noi man do',
    medical_specialty_ids: ['khoa-da-lieu', 'khoa-nhi'],
  },
  {
    _id: 'sym-ngua-da',
    name: 'Ngứa da',
    nameEn: 'ngua da',
    medical_specialty_ids: ['khoa-da-lieu'],
  },
  {
    _id: 'sym-dau-khop',
    name: 'Đau khớp gối',
    nameEn: 'dau khop goi',
    medical_specialty_ids: ['khoa-co-xuong-khop'],
  },
  {
    _id: 'sym-dau-lung',
    name: 'Đau lưng',
    nameEn: 'dau lung',
    medical_specialty_ids: ['khoa-co-xuong-khop'],
  },
];
