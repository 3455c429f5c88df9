/*
 * Builds up to two cards, one for the contact and one for the patient, from lists of label and
 * value pairs. The row builders name every candidate row, and one shared step drops those without
 * a value and skips a card left with none. A campaign booking has no patient card; the patient's
 * gender moves to the contact card instead.
 */
import type { ReactNode } from 'react';
import { GenderEnum } from '../../../core/enums/GenderEnum';
import { BookingTypeEnum } from '../../../core/enums/booking/BookingTypeEnum';
import type { BookingDetailModel } from '../../../core/models/booking/BookingDetailModel';
import type { UserBooking } from '../../../core/models/booking/UserBooking';
import { AppDateTime } from '../../../core/utils/AppDateTime';
import { HistoryDetailMixin } from '../HistoryDetailMixin';
import { SectionCard } from './SectionCard';

/**
 * An undefined value means "leave this row out".
 */
type Row = [label: string, value: string | undefined];

const genderText: Record<GenderEnum, string> = {
  [GenderEnum.male]: 'Nam',
  [GenderEnum.female]: 'Nữ',
};

/**
 * Undefined for a missing person as well as a missing gender, so the row disappears in both cases.
 */
const genderOf = (person?: UserBooking) => (person?.gender ? genderText[person.gender] : undefined);

function contactRows(booking: BookingDetailModel): Row[] {
  const contact = booking.user_booking;
  const rows: Row[] = [
    ['Họ và Tên', contact?.name],
    ['Số điện thoại', contact?.phone],
    ['Email', contact?.email],
  ];
  // The gender comes from the patient record here, while the other rows of this card come from the
  // contact.
  if (booking.service_type === BookingTypeEnum.campaign) {
    rows.push(
      ['Số CCCD/ CMND', contact?.id_number],
      ['Giới tính', genderOf(booking.patient_info)],
      ['Nơi ở hiện tại', contact?.address_full],
    );
  }
  return rows;
}

function patientRows(booking: BookingDetailModel): Row[] {
  // An empty list makes card() return null, which removes the patient card.
  if (booking.service_type === BookingTypeEnum.campaign) return [];
  const patient = booking.patient_info;
  return [
    ['Họ và Tên', patient?.name],
    ['Ngày sinh', AppDateTime.convertDateTime(patient?.date_of_birth)],
    ['Giới tính', genderOf(patient)],
    ['Số điện thoại', patient?.phone],
  ];
}

function card(heading: string, rows: Row[]): ReactNode {
  // Only undefined drops a row; an empty string stays and shows its label. The type predicate lets
  // the map below use the value as a string.
  const present = rows.filter((row): row is [string, string] => row[1] !== undefined);
  if (present.length === 0) return null;
  return (
    <SectionCard heading={heading}>
      {present.map(([label, value]) => HistoryDetailMixin.infoBooking(value, label))}
    </SectionCard>
  );
}

/** The contact person and the patient of the booking. */
export function SectionUserInfo({ booking }: { booking: BookingDetailModel }) {
  // Either person is enough to go on; each card then depends on the rows it has left.
  if (!booking.user_booking && !booking.patient_info) return null;
  return (
    <>
      {card('THÔNG TIN LIÊN HỆ', contactRows(booking))}
      {card('THÔNG TIN NGƯỜI KHÁM', patientRows(booking))}
    </>
  );
}
