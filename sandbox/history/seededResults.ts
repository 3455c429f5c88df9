/*
 * Builds the medical results that the seeded history attaches to its finished bookings: a full set
 * for a clinic visit and a short one for a video consultation. Both sets are made of entries from
 * `item`, with prescriptions filled by `drug`. The builders take the doctor's name as an argument
 * because it is known only once the booking's service has been looked up. Each call makes new
 * entries with new ids, so no two bookings share a result.
 */
import { seedDocument, seedPicture } from '../booking/mediaPaths';
import { medicine } from '../data/booking/medicalRecords';
import type { MedicineLine, ResultItem } from '../booking/records';
import { newObjectId } from '../booking/ids';

/** A drug of the seeded results, its strength left out. */
function drug(
  ten: string,
  hoat_chat: string,
  doses: [number, number, number, number],
  cach_dung: string,
  so_ngay_dung: number,
): MedicineLine {
  // The empty third argument is the strength; where there is one, it stands in the name, as in
  // 'Silymarin 140mg'. The four doses follow the day: [0, 1, 0, 0] goes with "after lunch" and [1,
  // 0, 0, 0] with "after breakfast".
  return medicine(ten, hoat_chat, '', doses, cach_dung, so_ngay_dung);
}

function item(
  kind: string,
  source: string,
  doctorName: string,
  fields: Partial<Pick<ResultItem, 'service_name' | 'diagnostic' | 'files' | 'toa_thuocs'>>,
): ResultItem {
  // The spread comes last so that given fields replace the empty defaults. Fields left out stay as
  // empty strings or arrays, never undefined, so readers can loop over `files` and `toa_thuocs`
  // without a check.
  return {
    _id: newObjectId(),
    kind,
    source,
    service_name: '',
    diagnostic: '',
    doctor_name: doctorName,
    files: [],
    toa_thuocs: [],
    ...fields,
  };
}

/** A health check's results: every kind, from the clinic and from the outside results system. */
export function clinicResults(doctorName: string): ResultItem[] {
  // The history test expects seven pairs of kind and source from the finished visits, and the
  // 'INDICATION' and 'TAVO' ones come from here alone. The 'TAVO' prescription has a document and
  // no drug lines, so a reader can't take `toa_thuocs` as filled for each 'MEDICINE'.
  return [
    item('RESULT', 'HIS', doctorName, {
      service_name: 'Khám nội tổng quát',
      diagnostic:
        'Huyết áp 125/80 mmHg. Men gan tăng nhẹ, nên hạn chế rượu bia và tái khám sau 3 tháng.',
      files: [seedPicture('service', 'XQ'), seedDocument('ket-qua-kham-tong-quat')],
    }),
    item('DIAGNOSIS', 'HIS', doctorName, { service_name: 'Gan nhiễm mỡ độ 1 (K76.0)' }),
    item('DIAGNOSIS', 'TAVO', doctorName, { service_name: 'Rối loạn lipid máu (E78.5)' }),
    item('INDICATION', 'HIS', doctorName, { service_name: 'Siêu âm ổ bụng tổng quát' }),
    item('INDICATION', 'HIS', doctorName, { service_name: 'Xét nghiệm chức năng gan' }),
    item('MEDICINE', 'HIS', doctorName, {
      service_name: 'Đơn thuốc',
      toa_thuocs: [
        drug('Silymarin 140mg', 'Silymarin', [1, 0, 0, 1], 'Uống sau ăn', 30),
        drug('Vitamin E 400IU', 'Tocopherol', [0, 1, 0, 0], 'Uống sau ăn trưa', 30),
      ],
    }),
    item('MEDICINE', 'HIS', doctorName, {
      service_name: 'Đơn thuốc bổ sung',
      toa_thuocs: [drug('Omega 3', 'Dầu cá', [1, 0, 0, 0], 'Uống sau ăn sáng', 60)],
    }),
    item('RESULT', 'HIS', doctorName, {
      service_name: 'Siêu âm ổ bụng',
      diagnostic: 'Gan tăng âm nhẹ, kích thước bình thường.',
      files: [seedPicture('service', 'SA')],
    }),
    item('RESULT', 'TAVO', doctorName, {
      service_name: 'Xét nghiệm sinh hóa máu',
      diagnostic: 'ALT 52 U/L, AST 41 U/L, Cholesterol 5.8 mmol/L.',
      files: [seedDocument('xet-nghiem-sinh-hoa')],
    }),
    item('MEDICINE', 'TAVO', doctorName, {
      service_name: 'Đơn thuốc nhà thuốc liên kết',
      files: [seedDocument('don-thuoc-lien-ket')],
    }),
    item('NOTE', 'HIS', doctorName, { service_name: 'Ghi chú nội bộ' }),
  ];
}

/** A video consultation's conclusion. */
export function consultationResults(doctorName: string): ResultItem[] {
  // Three entries, all from 'HIS' and without files.
  return [
    item('RESULT', 'HIS', doctorName, {
      service_name: 'Tư vấn trực tuyến Tim mạch',
      diagnostic:
        'Hồi hộp khi gắng sức, chưa ghi nhận dấu hiệu nguy hiểm. Nên đo điện tim khi đến khám.',
    }),
    item('DIAGNOSIS', 'HIS', doctorName, {
      service_name: 'Rối loạn nhịp tim chưa xác định (I49.9)',
    }),
    item('MEDICINE', 'HIS', doctorName, {
      service_name: 'Đơn thuốc',
      toa_thuocs: [
        drug('Magnesium B6', 'Magnesi lactat, Pyridoxin', [1, 0, 1, 0], 'Uống sau ăn', 14),
      ],
    }),
  ];
}
