/*
 * Lists the policy texts shown for kinds of service, each naming in `service_types` the kinds it
 * applies to. The texts are HTML strings, so a plain-text reader would show their tags.
 */
import type { PolicyRecord } from '../../booking/records';

/**
 * `sort` ranks policies within a kind of service, not over the whole list: the video call policies
 * run 1 to 3 and the clinic policy starts again at 1. Filter by service type before sorting, or
 * the two groups mix.
 */
export const policies: PolicyRecord[] = [
  {
    _id: 'policy-video-dieu-khoan',
    sort: 1,
    service_types: ['VIDEO_CALL'],
    name: 'Điều khoản sử dụng dịch vụ tư vấn trực tuyến',
    content:
      '<p>Dịch vụ tư vấn trực tuyến giúp bạn trao đổi với bác sĩ qua cuộc gọi video. Tư vấn trực tuyến <b>không thay thế</b> cho khám trực tiếp trong trường hợp cấp cứu.</p><p>Vui lòng vào cuộc gọi đúng giờ; cuộc gọi kết thúc khi hết thời lượng gói đã đặt.</p>',
  },
  {
    _id: 'policy-video-bao-mat',
    sort: 2,
    service_types: ['VIDEO_CALL'],
    name: 'Chính sách bảo mật thông tin người bệnh',
    content:
      '<p>Thông tin sức khỏe, hình ảnh và tài liệu bạn gửi chỉ được bác sĩ phụ trách sử dụng cho mục đích tư vấn và được lưu trữ theo quy định về hồ sơ bệnh án.</p>',
  },
  {
    _id: 'policy-video-hoan-tien',
    sort: 3,
    service_types: ['VIDEO_CALL'],
    name: 'Chính sách huỷ lịch và hoàn tiền',
    content:
      '<ul><li>Huỷ trước giờ tư vấn 24 giờ: hoàn 100% phí.</li><li>Huỷ trong vòng 24 giờ: hoàn 50% phí.</li><li>Bác sĩ không thể tham gia: hoàn 100% phí hoặc đổi lịch miễn phí.</li></ul>',
  },
  {
    _id: 'policy-clinic-dat-lich',
    sort: 1,
    service_types: ['INDIVIDUAL', 'CAMPAIGN'],
    name: 'Quy định đặt lịch khám tại phòng khám',
    content:
      '<p>Vui lòng đến trước giờ hẹn 15 phút, mang theo giấy tờ tuỳ thân và mã QR của lịch hẹn. Lịch hẹn chưa thanh toán được giữ chỗ trong 30 phút.</p>',
  },
];
