/*
 * Renders the whole panel from a booking built by detailBooking and checks what a patient would
 * read in each section. A test passes only the fields it changes, on the booking or on its item,
 * and show reads the result into facts before drawing. Rows are found by their accessibility
 * label, so a row that is missing can be told from one that is empty. Navigation, file preview and
 * dialling are replaced by spies.
 */
import {
  fireEvent,
  render,
  screen,
  userEvent,
  waitFor,
  within,
} from '@testing-library/react-native';
import { createRef } from 'react';
import QRCode from 'react-native-qrcode-svg';
import type { PngSource } from '../../../core/services/gallery/GalleryFacility';
import { NavigationService } from '../../../core/routes/NavigationService';
import { ResultTestViewArgs } from '../../../core/routes/RouteArgs';
import { FirebaseRemoteSetting } from '../../../core/services/remote_config/FirebaseRemoteSetting';
import { AppUtils } from '../../../core/utils/AppUtils';
import { FilePreviewModal } from '../../../widgets/file_preview_modal/FilePreviewModal';
import { BookingDetailFacts } from '../BookingDetailFacts';
import { BookingDetailSections } from '../BookingDetailSections';
import { detailBooking } from '../../../../test/detailBooking';

type Json = Record<string, unknown>;

/**
 * Returns the booking so that a test can check what was handed on to another screen. A payment
 * method or status the app does not know would raise here, before anything is drawn.
 */
function show(changes: Json = {}, item: Json | null = {}) {
  const booking = detailBooking(changes, item);
  render(
    <BookingDetailSections
      facts={BookingDetailFacts.read(booking)}
      qrKeyRef={createRef<PngSource>()}
    />,
  );
  return booking;
}

/** The only row labelled `label` shows `value`. */
function expectRow(label: string, value: string) {
  // getByLabelText throws on two matches as well as on none, which is why the names, present on
  // both people cards, are checked another way.
  expect(within(screen.getByLabelText(label)).getByText(value)).toBeOnTheScreen();
}
/**
 * Gives null for an absent row where expectRow would throw, so it serves the checks for rows left
 * out.
 */
const row = (label: string) => screen.queryByLabelText(label);

/**
 * Spread first wherever a test sets its own payment_method, because the later key wins.
 */
const video = { service_type: 'VIDEO_CALL', payment_method: ['VNPAY'] };

afterEach(() => {
  jest.clearAllMocks();
  // Puts the spied methods back, so a spy from one test cannot swallow calls in the next.
  jest.restoreAllMocks();
});

describe('the registration section', () => {
  it('shows the visit with its time in local time, symptoms, note, clinic and address', () => {
    // The item's symptoms text fills the note row; the symptoms row is separate and goes by
    // array_symptoms, which the next test empties.
    show({}, { symptoms: 'Ho về đêm' });
    expect(screen.getByText('THÔNG TIN ĐĂNG KÝ KHÁM')).toBeOnTheScreen();
    expectRow('Thời gian', '07/05/2030 - 08:30');
    expectRow('Triệu chứng', 'Ho • Sốt');
    expectRow('Ghi chú', 'Ho về đêm');
    expectRow('Hồ sơ đính kèm', 'Không có hồ sơ');
    expectRow('Phòng khám', 'Phòng khám Vemorix Quận 7');
    expectRow('Địa chỉ khám', '12 Nguyễn Lương Bằng, Quận 7');
    expect(row('Chuyên khoa')).toBeNull();
    expect(row('Bác sĩ')).toBeNull();
  });

  it('reads a consultation as such, with its specialty, its doctor and no time yet', () => {
    show(video, {
      start_time: null,
      array_symptoms: [],
      medical_specialty_id: { name: 'Nhi khoa' },
      doctor_id: { name: 'BS. Trần Minh' },
      clinic_id: { _id: 'c', street: '5 Lê Lợi' },
    });
    expect(screen.getByText('THÔNG TIN ĐĂNG KÝ TƯ VẤN')).toBeOnTheScreen();
    expectRow('Thời gian', 'Chưa xác định');
    // With an empty list the row stays but holds nothing except its label; exact rules out any
    // text after it.
    expect(screen.getByLabelText('Triệu chứng')).toHaveTextContent('Triệu chứng', { exact: true });
    expectRow('Chuyên khoa', 'Nhi khoa');
    expectRow('Bác sĩ', 'BS. Trần Minh');
    // The clinic given here has a street but no name, so the address row stays while the clinic
    // row goes.
    expectRow('Địa chỉ khám', '5 Lê Lợi');
    expect(row('Phòng khám')).toBeNull();
    expect(row('Ghi chú')).toBeNull();
  });

  it('shows a PDF as its icon, a picture as itself, and previews the files at the tapped one', async () => {
    const open = jest.spyOn(FilePreviewModal, 'showModalImage').mockReturnValue(undefined);
    // The upper-case extension checks that a PDF is recognised whatever the case of its ending.
    const files = ['https://x.test/a.jpg', 'https://x.test/b.PDF', 'https://x.test/c.png'];
    show({}, { files });
    expect(screen.getByLabelText('Hồ sơ đính kèm')).toHaveTextContent('Hồ sơ đính kèm', {
      exact: true,
    });
    expect(screen.getAllByTestId('attached-pdf')).toHaveLength(1);
    expect(screen.getAllByTestId('network-image')).toHaveLength(2);
    // Labels count from 1 and the preview from 0, so the third file opens at index 2. The PDF
    // before it keeps its place in the list.
    await userEvent.setup().press(screen.getByLabelText('Hồ sơ 3'));
    await waitFor(() => expect(open).toHaveBeenCalledWith(files, 2));
  });
});

describe('the people section', () => {
  const patient = {
    name: 'Lê Thị Hoa',
    phone: '0907654321',
    date_of_birth: '1990-02-03',
    gender: 'FEMALE',
    id_number: '079190000001',
  };

  it('shows contact and patient apart, leaving out an unknown gender', () => {
    show({ patient_info: { ...patient, gender: 'OTHER' } });
    expect(screen.getByText('THÔNG TIN LIÊN HỆ')).toBeOnTheScreen();
    expect(screen.getByText('THÔNG TIN NGƯỜI KHÁM')).toBeOnTheScreen();
    // Both cards carry this label, and matches come in screen order: contact first, then patient.
    const [contactName, patientName] = screen.getAllByLabelText('Họ và Tên');
    // The text of a row joins label and value with nothing between them, hence the run-together
    // string.
    expect(contactName).toHaveTextContent('Họ và TênLê Văn Bình');
    expect(patientName).toHaveTextContent('Họ và TênLê Thị Hoa');
    expectRow('Email', 'binh@vemorix.vn');
    expectRow('Ngày sinh', '03/02/1990');
    expect(row('Giới tính')).toBeNull();
  });

  it('writes a campaign’s people as one contact card with the patient’s gender', () => {
    // The ID number and the absent phone are the contact's, although the patient has both; the
    // gender is the patient's.
    show({
      service_type: 'CAMPAIGN',
      user_booking: { name: 'Lê Văn Bình', id_number: '079090000002', address_full: 'Quận 1' },
      patient_info: patient,
    });
    expect(screen.queryByText('THÔNG TIN NGƯỜI KHÁM')).toBeNull();
    expectRow('Số CCCD/ CMND', '079090000002');
    expectRow('Giới tính', 'Nữ');
    expectRow('Nơi ở hiện tại', 'Quận 1');
    // A contact block reads absent texts as empty ones: the rows stay.
    expect(screen.getByLabelText('Số điện thoại')).toHaveTextContent('Số điện thoại', {
      exact: true,
    });
  });

  it('shows nothing without contact or patient', () => {
    show({ user_booking: null });
    expect(screen.queryByText('THÔNG TIN LIÊN HỆ')).toBeNull();
  });
});

describe('the payment section of a video consultation', () => {
  // The clinic visit never mounts the section, as the panel checks the service type. The free call
  // does mount it, and the section itself leaves the card out for a total of 0.
  it.each([
    { changes: {}, card: false, why: 'a clinic visit' },
    { changes: { ...video, total_charge_amount: 0 }, card: false, why: 'a free call' },
    { changes: video, card: true, why: 'a paid call' },
  ])('is shown for $why: $card', ({ changes, card }) => {
    show(changes);
    expect(screen.queryByText('THÔNG TIN THANH TOÁN') !== null).toBe(card);
  });

  it('names each method and shows the discount only when there is one', () => {
    show({ ...video, payment_method: ['VNPAY', 'VOUCHER'], discount_amount: 90000 });
    expect(within(screen.getByLabelText('PT thanh toán:')).getByText('VN PAY')).toBeOnTheScreen();
    expect(within(screen.getByLabelText('PT thanh toán:')).getByText('Voucher')).toBeOnTheScreen();
    expectRow('Gói dịch vụ', '990,000đ');
    expectRow('Giá giảm voucher', '- 90,000đ');
    // Still 990,000đ with a discount of 90,000đ, so the row does not work out package minus
    // discount.
    expectRow('Tổng thanh toán', '990,000đ');
  });

  // Only PAID drops pay later: with VNPAY beside it one chip is left, and alone it leaves none.
  // FAIL counts as not paid, so its chip stays.
  it.each([
    { methods: ['PAY_LATER'], paid: 'UNPAID', chips: ['Thanh toán sau'] },
    { methods: ['PAY_LATER'], paid: 'FAIL', chips: ['Thanh toán sau'] },
    { methods: ['PAY_LATER', 'VNPAY'], paid: 'PAID', chips: ['VN PAY'] },
    { methods: ['GPAY'], paid: 'PAID', chips: ['GPAY'] },
    { methods: ['PAY_LATER'], paid: 'PAID', chips: [] },
  ])(
    'a call made with $methods and paid $paid names the methods $chips',
    ({ methods, paid, chips }) => {
      show({ ...video, payment_method: methods, payment_status: paid });
      const named = row('PT thanh toán:');
      // The pattern matches every non-empty text in the row, label first, so an extra chip fails
      // the comparison as surely as a missing one.
      const texts = named
        ? within(named)
            .getAllByText(/./)
            .map((text) => text.props.children)
        : [];
      // A paid booking that names no other method has no method row at all.
      expect(texts).toEqual(chips.length > 0 ? ['PT thanh toán:', ...chips] : []);
      // Proves that the section was drawn; otherwise an absent method row would say nothing.
      expect(row('Tổng thanh toán')).not.toBeNull();
    },
  );

  it('has no discount row for a discount of 0', () => {
    // Zero is a value the booking really carries, which is a different case from having no
    // discount field.
    show({ ...video, discount_amount: 0 });
    expect(row('Giá giảm voucher')).toBeNull();
  });
});

describe('the result banner and the cancel reason', () => {
  // The record has no files, and the banner still shows: having a record is enough.
  const records = [{ _id: 'r1', type: 'RESULT', files: [] }];

  // The booking is COMPLETED in all three rows, so the last one shows that the item's own status
  // counts too.
  it.each([
    { item: { status: 'COMPLETED', medical_records: records }, banner: true },
    { item: { status: 'COMPLETED' }, banner: false },
    { item: { status: 'PENDING', medical_records: records }, banner: false },
  ])('shows the banner for $item: $banner', ({ item, banner }) => {
    show({ status: 'COMPLETED' }, item);
    expect(screen.queryByText('Xem kết luận') !== null).toBe(banner);
  });

  it('opens the results of the booking from the banner', async () => {
    const push = jest.spyOn(NavigationService.instance, 'pushNamed').mockResolvedValue(undefined);
    const booking = show(
      { status: 'COMPLETED' },
      { status: 'COMPLETED', medical_records: records },
    );
    await userEvent.setup().press(screen.getByText('Xem ngay'));
    expect(push).toHaveBeenCalledWith('result_test_view', new ResultTestViewArgs(booking));
  });

  // The block needs a reason on the booking and CANCELED on the item. In the last row the booking
  // is cancelled but its item is not changed, and the block stays away.
  it.each([
    { changes: { reason: 'Bận việc đột xuất' }, item: { status: 'CANCELED' }, block: true },
    { changes: {}, item: { status: 'CANCELED' }, block: false },
    { changes: { reason: 'Bận việc đột xuất' }, item: {}, block: false },
  ])('shows the cancel reason for $item and $changes: $block', ({ changes, item, block }) => {
    show({ status: 'CANCELED', ...changes }, item);
    expect(screen.queryByText('LÝ DO HUỶ') !== null).toBe(block);
    if (block) expect(screen.getByText('Bận việc đột xuất')).toBeOnTheScreen();
  });
});

describe('the booking code and the hotline', () => {
  it('draws the QR code of the booking and tells the note by the kind of booking', () => {
    show();
    // The code is sized from its measured area, and the test renderer sends no layout by itself,
    // so nothing is drawn until the event below.
    expect(screen.UNSAFE_queryByType(QRCode)).toBeNull();
    fireEvent(screen.getByTestId('booking-qr-code'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 88, height: 88 } },
    });
    // The size must follow the 88 measured above. Level L is the lowest error correction, and a
    // quiet zone of 0 adds no margin.
    expect(screen.UNSAFE_getByType(QRCode).props).toMatchObject({
      value: 'VMX300507A1',
      size: 88,
      ecl: 'L',
      quietZone: 0,
    });
    expect(screen.getByText('VMX300507A1')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Bạn vui lòng mang giấy tờ tuỳ thân và cung cấp QR code cho nhân viên y tế khi sử dụng dịch vụ.',
      ),
    ).toBeOnTheScreen();
  });

  it('leaves the QR area and its download out when the booking has no QR text', () => {
    // Only the image and its download depend on the QR text; the note stays, here in its wording
    // for a video consultation.
    show({ ...video, qr_code_str: null });
    expect(
      screen.getByText('Vui lòng cung cấp “Mã đặt hẹn” hoặc QR code để tra cứu thông tin đặt hẹn.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Tải QR code')).toBeNull();
  });

  it('dials the hotline of the remote settings', async () => {
    // callHotline returns silently without a number, so the settings have to be loaded before the
    // link is pressed.
    await FirebaseRemoteSetting.instance.init();
    const call = jest.spyOn(AppUtils, 'makePhoneCall').mockResolvedValue();
    show();
    expect(screen.getByTestId('section-hotline')).toHaveTextContent(
      'Liên hệ hotline 1900 6868 để được hỗ trợ.',
    );
    await userEvent.setup().press(screen.getByRole('link'));
    // The number is dialled with its space, just as it is displayed.
    expect(call).toHaveBeenCalledWith('1900 6868');
  });
});
