/*
 * Builds two campaign records whose dates are worked out from the day passed in, so nothing here
 * depends on a fixed calendar date. A list of working days is made first; the active days, the
 * opening instant and the closing instant all come from it. The package ids point at campaign
 * packages among the seeded services, and the add-ons there name a campaign by its `id`, not its
 * `_id`, so those strings must change together.
 */
import type { CampaignRecord } from '../../booking/records';
import { addDays, vnInstant, weekdayOf, isoAt } from '../../booking/vnTime';

/** The working days (Monday to Saturday) after `today`. */
function workingDaysAfter(today: string, count: number): string[] {
  const days: string[] = [];
  // Day 0 is Sunday and is skipped without being counted, so the loop runs until `count` days are
  // kept. From a Friday with a count of 3 it gives Saturday, Monday and Tuesday.
  for (let day = addDays(today, 1); days.length < count; day = addDays(day, 1)) {
    if (weekdayOf(day) !== 0) days.push(day);
  }
  return days;
}

/** Two running campaigns whose days lie ahead of the sandbox's start day. */
export function seedCampaigns(today: string): CampaignRecord[] {
  const companyDays = workingDaysAfter(today, 10);
  // The third working day is index 2, so the list must be asked for at least three days.
  const schoolDay = workingDaysAfter(today, 3)[2];
  // Each span runs from minute 0 of the first active day to minute 1439 (23:59) of the last. The
  // school's fixed slot, 7 * 60 + 30, is minute 450, or 07:30.
  return [
    {
      _id: '6650a1f2c9e77b0012a4c001',
      id: 'ksk-anphat-2025',
      name: 'Khám sức khỏe định kỳ 2025 - Công ty Cổ phần Công nghệ An Phát',
      type: 'COMPANY',
      company_info: {
        name: 'Công ty Cổ phần Công nghệ An Phát',
        tax_code: '0312456789',
        phone: '028 3775 8899',
        email: 'nhansu@anphat-tech.vn',
        contact_phone: '0908 112 233',
        contact_name: 'Nguyễn Thị Thu Hương',
        city_id: 'city-hcm',
        district_id: 'district-hcm-q7',
        ward_id: 'ward-hcm-q7-tp',
        street: 'Tầng 8, 60 Nguyễn Văn Linh',
        address_full: 'Tầng 8, 60 Nguyễn Văn Linh, Phường Tân Phong, Quận 7, TP. Hồ Chí Minh',
      },
      clinicId: 'clinic-hcm-q7',
      packageIds: ['svc-cmp-anphat-a', 'svc-cmp-anphat-b', 'svc-cmp-anphat-c', 'svc-cmp-anphat-d'],
      total_number: 250,
      active_days: companyDays,
      start_date: isoAt(vnInstant(companyDays[0], 0)),
      end_date: isoAt(vnInstant(companyDays[companyDays.length - 1], 24 * 60 - 1)),
      createdAt: isoAt(vnInstant(addDays(today, -14), 9 * 60)),
    },
    {
      _id: '6650a1f2c9e77b0012a4c002',
      id: 'ksk-thcs-nguyendu-2025',
      name: 'Khám sức khỏe học sinh năm học 2025 - 2026 - Trường THCS Nguyễn Du',
      type: 'SCHOOL',
      company_info: {
        name: 'Trường THCS Nguyễn Du',
        tax_code: '0101987654',
        phone: '024 3767 4321',
        email: 'vanphong@thcsnguyendu.edu.vn',
        contact_phone: '0912 445 566',
        contact_name: 'Trần Văn Bình',
        city_id: 'city-hn',
        district_id: 'district-hn-cg',
        ward_id: 'ward-hn-cg-dv',
        street: '15 Xuân Thuỷ',
        address_full: '15 Xuân Thuỷ, Phường Dịch Vọng, Quận Cầu Giấy, Hà Nội',
      },
      clinicId: 'clinic-hn-cg',
      packageIds: ['svc-cmp-nguyendu-hs'],
      total_number: 600,
      active_days: [schoolDay],
      fixedSlotMinute: 7 * 60 + 30,
      start_date: isoAt(vnInstant(schoolDay, 0)),
      end_date: isoAt(vnInstant(schoolDay, 24 * 60 - 1)),
      createdAt: isoAt(vnInstant(addDays(today, -7), 14 * 60)),
    },
  ];
}
