/** The geo lists of the sandbox: a handful of provinces with some of their districts and wards. */

export interface GeoCity {
  /**
   * Starts with its level, as in 'city-hn', 'district-hn-bd' or 'ward-hn-bd-km'. The prefix keeps
   * ids distinct across the lists, which `embeddedGeoRecord` needs because it gets a bare id with
   * no level. The demo account's profile stores such ids too, so renaming one here breaks that
   * link.
   */
  _id: string;
  name: string;
  name_en: string;
  /**
   * A string because leading zeros count: '01' as a number would become 1.
   */
  code: string;
  /**
   * A separate spelling that may differ from `name_en`: 'Hanoi' here against 'Ha Noi' there.
   * Neither can replace the other.
   */
  geo_name: string;
}

export interface GeoDistrict {
  _id: string;
  /**
   * The `_id` of an entry in `cities`. The compiler sees a plain string, so a mistyped id shows up
   * only as a null `city_id` in `districtRecord`.
   */
  city: string;
  code: string;
  name: string;
  name_en: string;
}

export interface GeoWard {
  _id: string;
  /**
   * The `_id` of an entry in `districts`; the province is reached through that district and isn't
   * repeated here. Wards have no code, which is why the records built from them carry null for it.
   */
  district: string;
  name: string;
  name_en: string;
}

export interface GeoNationality {
  _id: string;
  name: string;
  name_en: string;
  /**
   * Runs from 1 to 8 in the same order as the list, so a new entry needs both a place and a
   * number.
   */
  sort: number;
}

export const cities: GeoCity[] = [
  { _id: 'city-hn', name: 'Hà Nội', name_en: 'Ha Noi', code: '01', geo_name: 'Hanoi' },
  {
    _id: 'city-hcm',
    name: 'TP. Hồ Chí Minh',
    name_en: 'Ho Chi Minh City',
    code: '79',
    geo_name: 'Ho Chi Minh City',
  },
  { _id: 'city-dn', name: 'Đà Nẵng', name_en: 'Da Nang', code: '48', geo_name: 'Da Nang' },
  { _id: 'city-hp', name: 'Hải Phòng', name_en: 'Hai Phong', code: '31', geo_name: 'Haiphong' },
  { _id: 'city-ct', name: 'Cần Thơ', name_en: 'Can Tho', code: '92', geo_name: 'Can Tho' },
];

/**
 * Takes the parent id second, before code and names. All five parameters are strings, so swapped
 * arguments still compile.
 */
const district = (_id: string, city: string, code: string, name: string, name_en: string) => ({
  _id,
  city,
  code,
  name,
  name_en,
});

/**
 * Each province above has at least two districts here, and a new province without any would leave
 * a choice by province empty.
 */
export const districts: GeoDistrict[] = [
  district('district-hn-bd', 'city-hn', '001', 'Quận Ba Đình', 'Ba Dinh District'),
  district('district-hn-hk', 'city-hn', '002', 'Quận Hoàn Kiếm', 'Hoan Kiem District'),
  district('district-hn-cg', 'city-hn', '005', 'Quận Cầu Giấy', 'Cau Giay District'),
  district('district-hn-dd', 'city-hn', '006', 'Quận Đống Đa', 'Dong Da District'),
  district('district-hcm-q1', 'city-hcm', '760', 'Quận 1', 'District 1'),
  district('district-hcm-q3', 'city-hcm', '770', 'Quận 3', 'District 3'),
  district('district-hcm-q7', 'city-hcm', '778', 'Quận 7', 'District 7'),
  district('district-hcm-bt', 'city-hcm', '765', 'Quận Bình Thạnh', 'Binh Thanh District'),
  district('district-dn-hc', 'city-dn', '492', 'Quận Hải Châu', 'Hai Chau District'),
  district('district-dn-st', 'city-dn', '493', 'Quận Sơn Trà', 'Son Tra District'),
  district('district-hp-hb', 'city-hp', '303', 'Quận Hồng Bàng', 'Hong Bang District'),
  district('district-hp-lc', 'city-hp', '305', 'Quận Lê Chân', 'Le Chan District'),
  district('district-ct-nk', 'city-ct', '916', 'Quận Ninh Kiều', 'Ninh Kieu District'),
  district('district-ct-cr', 'city-ct', '919', 'Quận Cái Răng', 'Cai Rang District'),
];

/**
 * The parameter `district` is the parent's id and hides the helper of the same name inside this
 * function. Unlike that helper, this one takes no code.
 */
const ward = (_id: string, district: string, name: string, name_en: string) => ({
  _id,
  district,
  name,
  name_en,
});

/**
 * Each district above has two or three wards. An id repeats its district's suffix, so
 * 'ward-hn-cg-dv' belongs to 'district-hn-cg', but the link is the second argument and the id is
 * never parsed.
 */
export const wards: GeoWard[] = [
  ward('ward-hn-bd-km', 'district-hn-bd', 'Phường Kim Mã', 'Kim Ma Ward'),
  ward('ward-hn-bd-nh', 'district-hn-bd', 'Phường Ngọc Hà', 'Ngoc Ha Ward'),
  ward('ward-hn-hk-hb', 'district-hn-hk', 'Phường Hàng Bạc', 'Hang Bac Ward'),
  ward('ward-hn-hk-tt', 'district-hn-hk', 'Phường Tràng Tiền', 'Trang Tien Ward'),
  ward('ward-hn-hk-ltt', 'district-hn-hk', 'Phường Lý Thái Tổ', 'Ly Thai To Ward'),
  ward('ward-hn-cg-dv', 'district-hn-cg', 'Phường Dịch Vọng', 'Dich Vong Ward'),
  ward('ward-hn-cg-nd', 'district-hn-cg', 'Phường Nghĩa Đô', 'Nghia Do Ward'),
  ward('ward-hn-cg-th', 'district-hn-cg', 'Phường Trung Hòa', 'Trung Hoa Ward'),
  ward('ward-hn-dd-lh', 'district-hn-dd', 'Phường Láng Hạ', 'Lang Ha Ward'),
  ward('ward-hn-dd-kl', 'district-hn-dd', 'Phường Kim Liên', 'Kim Lien Ward'),
  ward('ward-hn-dd-vm', 'district-hn-dd', 'Phường Văn Miếu', 'Van Mieu Ward'),
  ward('ward-hcm-q1-bn', 'district-hcm-q1', 'Phường Bến Nghé', 'Ben Nghe Ward'),
  ward('ward-hcm-q1-bt', 'district-hcm-q1', 'Phường Bến Thành', 'Ben Thanh Ward'),
  ward('ward-hcm-q1-dk', 'district-hcm-q1', 'Phường Đa Kao', 'Da Kao Ward'),
  ward('ward-hcm-q3-vts', 'district-hcm-q3', 'Phường Võ Thị Sáu', 'Vo Thi Sau Ward'),
  ward('ward-hcm-q3-p9', 'district-hcm-q3', 'Phường 9', 'Ward 9'),
  ward('ward-hcm-q7-tp', 'district-hcm-q7', 'Phường Tân Phong', 'Tan Phong Ward'),
  ward('ward-hcm-q7-th', 'district-hcm-q7', 'Phường Tân Hưng', 'Tan Hung Ward'),
  ward('ward-hcm-q7-pm', 'district-hcm-q7', 'Phường Phú Mỹ', 'Phu My Ward'),
  ward('ward-hcm-bt-p25', 'district-hcm-bt', 'Phường 25', 'Ward 25'),
  ward('ward-hcm-bt-p22', 'district-hcm-bt', 'Phường 22', 'Ward 22'),
  ward('ward-dn-hc-tt', 'district-dn-hc', 'Phường Thạch Thang', 'Thach Thang Ward'),
  ward('ward-dn-hc-pn', 'district-dn-hc', 'Phường Phước Ninh', 'Phuoc Ninh Ward'),
  ward('ward-dn-st-ahb', 'district-dn-st', 'Phường An Hải Bắc', 'An Hai Bac Ward'),
  ward('ward-dn-st-pm', 'district-dn-st', 'Phường Phước Mỹ', 'Phuoc My Ward'),
  ward('ward-hp-hb-hvt', 'district-hp-hb', 'Phường Hoàng Văn Thụ', 'Hoang Van Thu Ward'),
  ward('ward-hp-hb-mk', 'district-hp-hb', 'Phường Minh Khai', 'Minh Khai Ward'),
  ward('ward-hp-lc-ab', 'district-hp-lc', 'Phường An Biên', 'An Bien Ward'),
  ward('ward-hp-lc-dh', 'district-hp-lc', 'Phường Dư Hàng', 'Du Hang Ward'),
  ward('ward-ct-nk-ta', 'district-ct-nk', 'Phường Tân An', 'Tan An Ward'),
  ward('ward-ct-nk-xk', 'district-ct-nk', 'Phường Xuân Khánh', 'Xuan Khanh Ward'),
  ward('ward-ct-cr-lb', 'district-ct-cr', 'Phường Lê Bình', 'Le Binh Ward'),
  ward('ward-ct-cr-hp', 'district-ct-cr', 'Phường Hưng Phú', 'Hung Phu Ward'),
];

export const nationalities: GeoNationality[] = [
  { _id: 'nation-vn', name: 'Việt Nam', name_en: 'Vietnam', sort: 1 },
  { _id: 'nation-us', name: 'Hoa Kỳ', name_en: 'United States', sort: 2 },
  { _id: 'nation-jp', name: 'Nhật Bản', name_en: 'Japan', sort: 3 },
  { _id: 'nation-kr', name: 'Hàn Quốc', name_en: 'South Korea', sort: 4 },
  { _id: 'nation-cn', name: 'Trung Quốc', name_en: 'China', sort: 5 },
  { _id: 'nation-fr', name: 'Pháp', name_en: 'France', sort: 6 },
  { _id: 'nation-la', name: 'Lào', name_en: 'Laos', sort: 7 },
  { _id: 'nation-kh', name: 'Campuchia', name_en: 'Cambodia', sort: 8 },
];

/** The province as the API embeds it. */
export function cityRecord(id: string): GeoCity | undefined {
  // An exact, case-sensitive match; an unknown or empty id gives undefined, which callers turn
  // into null or use to try the next list.
  return cities.find((city) => city._id === id);
}

/** Any province, district or ward as the flat geo record a clinic address embeds. */
export function embeddedGeoRecord(id: string) {
  // Tries provinces, then districts, then wards, and stops at the first hit. An id present in two
  // lists would resolve to the wider area.
  const found =
    cityRecord(id) ??
    districts.find((entry) => entry._id === id) ??
    wards.find((entry) => entry._id === id);
  if (!found) return undefined;
  // Fields a level lacks become null, so the shape is the same for all three. 'city-hn' gives code
  // '01' and geo_name 'Hanoi', 'district-hn-bd' gives '001' and null, and 'ward-hn-bd-km' gives
  // null for both. The parent link is left out.
  return {
    _id: found._id,
    name: found.name,
    name_en: found.name_en,
    code: 'code' in found ? found.code : null,
    geo_name: 'geo_name' in found ? found.geo_name : null,
  };
}

/** The district as the API sends it, with its province nested under "city_id". */
export function districtRecord(id: string) {
  const found = districts.find((entry) => entry._id === id);
  if (!found) return undefined;
  // Takes the bare province id out, since the answer carries the whole province under `city_id`
  // instead.
  const { city, ...rest } = found;
  // An unknown province gives null here and doesn't fail the district. For 'district-hn-cg' the
  // nested record is the one of 'city-hn'.
  return {
    _id: rest._id,
    city_id: cityRecord(city) ?? null,
    code: rest.code,
    name: rest.name,
    name_en: rest.name_en,
  };
}

/** The ward as the API sends it, with its district (and that district's province) nested. */
export function wardRecord(id: string) {
  const found = wards.find((entry) => entry._id === id);
  if (!found) return undefined;
  // Nests two levels: 'ward-hn-cg-dv' holds 'district-hn-cg' under `district_id`, which in turn
  // holds 'city-hn' under `city_id`. `code` is sent as null so that the key is still present.
  return {
    _id: found._id,
    district_id: districtRecord(found.district) ?? null,
    code: null,
    name: found.name,
    name_en: found.name_en,
  };
}
