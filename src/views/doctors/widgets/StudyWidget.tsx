/*
 * Draws the doctor's education text as HTML, using the pending notice for a null or undefined
 * text.
 */
import type { DoctorDetailModel } from '../../../core/models/booking/DoctorDetailModel';
import { HtmlContent, PENDING_INFO_HTML } from '../../../widgets/HtmlContent';

/** The education tab. */
export function StudyWidget({ doctor }: { doctor: DoctorDetailModel }) {
  return <HtmlContent html={doctor.education_description ?? PENDING_INFO_HTML} />;
}
