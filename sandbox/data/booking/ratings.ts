/*
 * Turns a compact table of rows into rating records with numbered ids. The rows are grouped by
 * doctor, oldest first within each group, so the list as a whole is not in date order. Each doctor
 * id has to match a seeded doctor, as nothing here checks it.
 */
import type { RatingRecord } from '../../booking/records';

/**
 * Columns are doctor id, reviewer, stars, text and time. Four of them are strings, so the compiler
 * will not notice two that are swapped. The row's position makes its id: index 0 becomes
 * `rating-seed-01` and index 9 becomes `rating-seed-10`. Adding a row in the middle therefore
 * renumbers every row after it, while adding at the end keeps the existing ids. No average is
 * stored; the first doctor's 5, 5 and 4 would give 14 / 3, about 4.67.
 */
const seed: [string, string, number, string, string][] = [
  [
    'doc-nguyen-van-an',
    'Nguyễn Thị Hồng',
    5,
    'Bác sĩ giải thích rất kỹ về kết quả siêu âm tim, dặn dò chu đáo.',
    '2025-03-02T02:15:00.000Z',
  ],
  [
    'doc-nguyen-van-an',
    'Trần Quốc Bảo',
    5,
    'Tư vấn nhiệt tình, đúng giờ.',
    '2025-03-18T09:40:00.000Z',
  ],
  [
    'doc-nguyen-van-an',
    'Lê Thu Trang',
    4,
    'Bác sĩ giỏi, chỉ tiếc là phải chờ hơi lâu.',
    '2025-04-05T03:05:00.000Z',
  ],
  [
    'doc-tran-thi-bich-ngoc',
    'Phạm Minh Châu',
    5,
    'Bé nhà mình rất hợp với bác sĩ, không khóc chút nào.',
    '2025-02-11T01:30:00.000Z',
  ],
  [
    'doc-tran-thi-bich-ngoc',
    'Võ Thanh Hải',
    5,
    'Bác sĩ dễ thương, hướng dẫn chăm sóc con rất cụ thể.',
    '2025-03-22T07:20:00.000Z',
  ],
  [
    'doc-le-minh-khoa',
    'Đinh Văn Long',
    4,
    'Điều chỉnh thuốc tiểu đường hợp lý, đường huyết ổn định hơn.',
    '2025-01-28T04:00:00.000Z',
  ],
  ['doc-le-minh-khoa', 'Hồ Ngọc Ánh', 5, 'Rất tận tâm.', '2025-04-12T08:45:00.000Z'],
  [
    'doc-pham-thu-ha',
    'Mai Phương Thảo',
    5,
    'Da mụn của mình cải thiện rõ sau 1 tháng.',
    '2025-03-09T10:10:00.000Z',
  ],
  [
    'doc-pham-thu-ha',
    'Nguyễn Khánh Linh',
    3,
    'Bác sĩ khám nhanh quá, mình chưa kịp hỏi hết.',
    '2025-04-20T02:50:00.000Z',
  ],
  [
    'doc-bui-anh-tuan',
    'Trương Văn Nam',
    5,
    'Nội soi không đau như mình nghĩ, bác sĩ trấn an rất tốt.',
    '2025-02-25T01:00:00.000Z',
  ],
  [
    'doc-hoang-duc-thinh',
    'Lương Thị Mai',
    5,
    'Khỏi viêm xoang sau 2 tuần điều trị.',
    '2025-03-14T03:35:00.000Z',
  ],
  ['doc-hoang-duc-thinh', 'Phan Đức Anh', 4, 'Bác sĩ chuyên môn cao.', '2025-04-02T09:15:00.000Z'],
  [
    'doc-do-quang-huy',
    'Kiều Văn Toàn',
    4,
    'Tư vấn trực tuyến tiện, bác sĩ xem kết quả điện tim kỹ.',
    '2025-03-30T12:30:00.000Z',
  ],
  [
    'doc-dang-my-linh',
    'Tạ Thị Hằng',
    5,
    'Cảm ơn bác sĩ đã hướng dẫn chế độ ăn cho mẹ tôi.',
    '2025-02-17T02:20:00.000Z',
  ],
  [
    'doc-vu-thi-lan',
    'Cao Mỹ Duyên',
    5,
    'Bác sĩ nhẹ nhàng, siêu âm thai rất kỹ.',
    '2025-03-25T03:45:00.000Z',
  ],
];

/** Patients' earlier ratings; Ngô Thanh Tâm has none yet. */
export const seedRatings: RatingRecord[] = seed.map(
  ([doctorId, reviewerName, rating, rating_text, createdAt], index) => ({
    _id: `rating-seed-${String(index + 1).padStart(2, '0')}`,
    doctorId,
    reviewerName,
    rating,
    rating_text,
    createdAt,
  }),
);
