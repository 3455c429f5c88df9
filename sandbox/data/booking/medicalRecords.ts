/*
 * Holds finished visits as fixed records, each tied to a patient by phone number and patient code
 * and carrying a list of items. What an item holds depends on its kind: in this data drug lines
 * appear only under MEDICINE items and documents only under RESULT items, while the other items
 * keep empty arrays instead of leaving the fields out. Drug lines are built by a helper that works
 * out the total quantity, and document entries come from `seedDocument`; both run while the module
 * loads. The array is not sorted by date: one patient's visits run newest first and the other's
 * oldest first, so code that needs an order must sort by `createdAt`. One visit has no items at
 * all, which readers of the archive must accept.
 */
import { seedDocument } from '../../booking/mediaPaths';
import type { MedicalVisitRecord, MedicineLine } from '../../booking/records';

/** One drug line, its units in tablets and its quantity the doses times the days. */
export function medicine(
  ten: string,
  hoat_chat: string,
  ham_luong: string,
  doses: [number, number, number, number],
  cach_dung: string,
  so_ngay_dung: number,
): MedicineLine {
  // The four doses are read by position, in the order morning, noon, afternoon, evening. A dose
  // that is not taken must be passed as 0, since the tuple type needs all four numbers and the
  // total below adds them.
  const [sang, trua, chieu, toi] = doses;
  // The quantity is derived, so it cannot drift from the doses or the number of days. Doses of [1,
  // 0, 1, 0] for 30 days give 2 * 30 = 60 tablets, and [1, 1, 0, 1] for 3 days give 9. Both unit
  // fields are fixed to tablets, so a syrup or a cream cannot be described through this helper.
  return {
    ten,
    hoat_chat,
    ham_luong,
    don_vi_tinh: 'viên',
    sang,
    trua,
    chieu,
    toi,
    don_vi_dung: 'viên',
    cach_dung,
    so_ngay_dung,
    so_luong: (sang + trua + chieu + toi) * so_ngay_dung,
  };
}

/** The clinics' archive of finished visits, filed under the patient's phone number. */
export const medicalVisits: MedicalVisitRecord[] = [
  {
    _id: 'emr-0912345678-1',
    phone: '0912345678',
    patient_code: 'BN2400153',
    createdAt: '2025-03-20T02:30:00.000Z',
    type: 'Gói khám sức khỏe tổng quát cơ bản',
    items: [
      {
        _id: 'emr-item-1-1',
        kind: 'DIAGNOSIS',
        source: 'HIS',
        service_name: 'Rối loạn lipid máu (E78.5)',
        diagnostic: 'Cholesterol toàn phần và LDL tăng nhẹ.',
        doctor_name: 'BS.CKII Lê Minh Khoa',
        files: [],
        toa_thuocs: [],
      },
      {
        _id: 'emr-item-1-2',
        kind: 'INDICATION',
        source: 'HIS',
        service_name: 'Xét nghiệm mỡ máu 4 chỉ số',
        diagnostic: '',
        doctor_name: 'BS.CKII Lê Minh Khoa',
        files: [],
        toa_thuocs: [],
      },
      {
        _id: 'emr-item-1-3',
        kind: 'MEDICINE',
        source: 'HIS',
        service_name: 'Đơn thuốc ngoại trú',
        diagnostic: '',
        doctor_name: 'BS.CKII Lê Minh Khoa',
        files: [],
        toa_thuocs: [
          medicine(
            'Atorvastatin 10mg',
            'Atorvastatin',
            '10mg',
            [0, 0, 0, 1],
            'Uống sau ăn tối',
            30,
          ),
          medicine('Omega-3 1000mg', 'Acid béo Omega-3', '1000mg', [1, 0, 1, 0], 'Uống sau ăn', 30),
        ],
      },
      {
        _id: 'emr-item-1-4',
        kind: 'RESULT',
        source: 'HIS',
        service_name: 'Khám nội tổng quát',
        diagnostic:
          'Sức khỏe loại II. Hạn chế đồ chiên rán, tập thể dục 30 phút mỗi ngày, tái khám sau 3 tháng.',
        doctor_name: 'BS.CKII Lê Minh Khoa',
        files: [seedDocument('ket-qua-mo-mau')],
        toa_thuocs: [],
      },
      {
        _id: 'emr-item-1-5',
        kind: 'RESULT',
        source: 'TAVO',
        service_name: 'Xét nghiệm công thức máu',
        diagnostic: 'Các chỉ số trong giới hạn bình thường.',
        doctor_name: '',
        files: [seedDocument('cong-thuc-mau')],
        toa_thuocs: [],
      },
    ],
  },
  {
    _id: 'emr-0912345678-2',
    phone: '0912345678',
    patient_code: 'BN2400153',
    createdAt: '2025-03-02T08:10:00.000Z',
    type: 'Khám và nội soi Tai Mũi Họng',
    items: [
      {
        _id: 'emr-item-2-1',
        kind: 'DIAGNOSIS',
        source: 'HIS',
        service_name: 'Viêm mũi xoang cấp (J01.9)',
        diagnostic: '',
        doctor_name: 'TS.BS Hoàng Đức Thịnh',
        files: [],
        toa_thuocs: [],
      },
      {
        _id: 'emr-item-2-2',
        kind: 'MEDICINE',
        source: 'HIS',
        service_name: 'Đơn thuốc ngoại trú',
        diagnostic: '',
        doctor_name: 'TS.BS Hoàng Đức Thịnh',
        files: [],
        toa_thuocs: [
          medicine('Amoxicillin 500mg', 'Amoxicillin', '500mg', [1, 0, 1, 0], 'Uống sau ăn', 7),
          medicine(
            'Paracetamol 500mg',
            'Paracetamol',
            '500mg',
            [1, 1, 0, 1],
            'Uống khi sốt trên 38,5 độ',
            3,
          ),
        ],
      },
    ],
  },
  {
    _id: 'emr-0901234567-2',
    phone: '0901234567',
    patient_code: 'BN2400871',
    createdAt: '2024-11-15T03:00:00.000Z',
    type: 'Khám chuyên khoa Da liễu',
    items: [],
  },
  {
    _id: 'emr-0901234567-1',
    phone: '0901234567',
    patient_code: 'BN2400871',
    createdAt: '2025-04-08T01:45:00.000Z',
    type: 'Gói khám sức khỏe tổng quát cho trẻ em',
    items: [
      {
        _id: 'emr-item-4-1',
        kind: 'RESULT',
        source: 'HIS',
        service_name: 'Khám nhi tổng quát',
        diagnostic: 'Trẻ phát triển bình thường, cân nặng và chiều cao theo chuẩn.',
        doctor_name: 'ThS.BS Trần Thị Bích Ngọc',
        files: [],
        toa_thuocs: [],
      },
    ],
  },
];
