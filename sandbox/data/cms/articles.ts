/** The content service's featured news, as its editors wrote them (newest last here). */
export interface ArticleRecord {
  /**
   * Unique in this list (6 to 11), though only the data keeps it so: the type would accept a
   * duplicate.
   */
  id: number;
  /**
   * Lower-case ASCII words joined by hyphens, with the Vietnamese diacritics dropped. It is
   * written by hand and often shorter than the title: id 7 has 'ngu-du-giac' for a title of a
   * dozen words, so it can't be recomputed from `title`.
   */
  slug: string;
  title: string;
  description: string;
  /** Days before the sandbox started. */
  daysAgo: number;
  /**
   * Five entries are 'featured-news' and one, id 6, is 'other', so a reader that wants just the
   * news has to filter on this field.
   */
  category: 'featured-news' | 'other';
  /**
   * Plain text, one string per paragraph in reading order. The entries hold one or two, so code
   * that reads a second paragraph must allow for its absence.
   */
  paragraphs: string[];
}

/**
 * Ages are relative, so the articles stay equally fresh whenever the sandbox starts. Position
 * doesn't stand in for age: the last entry is 2 days old and follows one of 14 days.
 */
export const articles: ArticleRecord[] = [
  {
    id: 11,
    slug: 'tiem-phong-cum-mua-dong',
    title: 'Tiêm phòng cúm trước mùa đông: ai nên tiêm và tiêm khi nào?',
    description: 'Lịch tiêm cúm cho người lớn, trẻ em và người cao tuổi.',
    daysAgo: 1,
    category: 'featured-news',
    paragraphs: [
      'Cúm mùa thường tăng mạnh vào những tháng cuối năm. Tiêm phòng trước mùa lạnh giúp cơ thể kịp tạo kháng thể.',
      'Người cao tuổi, phụ nữ mang thai, trẻ em từ 6 tháng tuổi và người có bệnh nền nên được ưu tiên tiêm.',
    ],
  },
  {
    id: 10,
    slug: 'kham-suc-khoe-dinh-ky-doanh-nghiep',
    title: 'Khám sức khỏe định kỳ cho doanh nghiệp: 5 điều cần chuẩn bị',
    description: 'Chuẩn bị danh sách nhân sự, lịch khám và gói khám phù hợp.',
    daysAgo: 3,
    category: 'featured-news',
    paragraphs: [
      'Khám sức khỏe định kỳ giúp phát hiện sớm bệnh lý và giảm ngày nghỉ ốm của người lao động.',
      'Doanh nghiệp nên thống nhất gói khám, thời gian và địa điểm với phòng khám ít nhất hai tuần trước ngày khám.',
    ],
  },
  {
    id: 9,
    slug: 'tu-van-truc-tuyen-voi-bac-si',
    title: 'Tư vấn trực tuyến với bác sĩ: tiết kiệm thời gian, an tâm tại nhà',
    description: 'Gọi video với bác sĩ chuyên khoa ngay trên điện thoại.',
    daysAgo: 6,
    category: 'featured-news',
    paragraphs: [
      'Với các vấn đề sức khỏe thông thường, tư vấn trực tuyến giúp bạn được bác sĩ lắng nghe mà không cần đến phòng khám.',
      'Hãy chuẩn bị sẵn kết quả xét nghiệm, đơn thuốc cũ và một nơi yên tĩnh trước giờ hẹn.',
    ],
  },
  {
    id: 8,
    slug: 'che-do-an-cho-nguoi-tang-huyet-ap',
    title: 'Chế độ ăn cho người tăng huyết áp',
    description: 'Giảm muối, tăng rau xanh và vận động đều đặn.',
    daysAgo: 9,
    category: 'featured-news',
    paragraphs: [
      'Người tăng huyết áp nên dùng dưới 5 gam muối mỗi ngày và hạn chế thực phẩm chế biến sẵn.',
      'Rau xanh, trái cây, ngũ cốc nguyên hạt và cá giúp kiểm soát huyết áp tốt hơn.',
    ],
  },
  {
    id: 7,
    slug: 'ngu-du-giac',
    title: 'Ngủ đủ giấc quan trọng thế nào với sức khỏe tim mạch?',
    description: 'Giấc ngủ và sức khỏe.',
    daysAgo: 14,
    category: 'featured-news',
    paragraphs: ['Người trưởng thành nên ngủ từ 7 đến 8 tiếng mỗi đêm.'],
  },
  {
    id: 6,
    slug: 'thong-bao-nghi-le',
    title: 'Thông báo lịch làm việc dịp lễ',
    description: 'Lịch làm việc của các phòng khám.',
    daysAgo: 2,
    category: 'other',
    paragraphs: ['Các phòng khám làm việc bình thường trong dịp lễ.'],
  },
];
