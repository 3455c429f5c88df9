import type { GeoPlace } from '../../booking/records';

/** The provinces, districts and wards the clinics lie in (ids shared with the geo lists). */
export const geoPlaces: Record<string, GeoPlace> = Object.fromEntries(
  (
    [
      ['city-hn', 'Thành phố Hà Nội', 'Ha Noi', '01', 'Hà Nội'],
      ['city-hcm', 'Thành phố Hồ Chí Minh', 'Ho Chi Minh', '79', 'Hồ Chí Minh'],
      ['district-hn-cg', 'Quận Cầu Giấy', 'Cau Giay', '005', 'Cầu Giấy'],
      ['district-hn-dd', 'Quận Đống Đa', 'Dong Da', '006', 'Đống Đa'],
      ['district-hcm-q1', 'Quận 1', 'District 1', '760', 'Quận 1'],
      ['district-hcm-q3', 'Quận 3', 'District 3', '770', 'Quận 3'],
      ['district-hcm-q7', 'Quận 7', 'District 7', '778', 'Quận 7'],
      ['district-hcm-bt', 'Quận Bình Thạnh', 'Binh Thanh', '765', 'Bình Thạnh'],
      ['ward-hn-cg-dv', 'Phường Dịch Vọng', 'Dich Vong', '00160', 'Dịch Vọng'],
      ['ward-hn-dd-tl', 'Phường Trung Liệt', 'Trung Liet', '00217', 'Trung Liệt'],
      ['ward-hcm-q1-bn', 'Phường Bến Nghé', 'Ben Nghe', '26740', 'Bến Nghé'],
      ['ward-hcm-q3-vts', 'Phường Võ Thị Sáu', 'Vo Thi Sau', '27139', 'Võ Thị Sáu'],
      ['ward-hcm-q7-tp', 'Phường Tân Phong', 'Tan Phong', '27487', 'Tân Phong'],
      ['ward-hcm-bt-p17', 'Phường 17', 'Ward 17', '26944', 'Phường 17'],
    ] as const
  ).map(([_id, name, name_en, code, geo_name]) => [_id, { _id, name, name_en, code, geo_name }]),
);
