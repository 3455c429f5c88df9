import type { DoctorDetailModel } from '../../../core/models/booking/DoctorDetailModel';
import { HtmlContent, PENDING_INFO_HTML } from '../../../widgets/HtmlContent';

/** The experience tab: where the doctor has worked. */
export function ExperiencyWidget({ doctor }: { doctor: DoctorDetailModel }) {
  return <HtmlContent html={doctor.experience_description ?? PENDING_INFO_HTML} />;
}
