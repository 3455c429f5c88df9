import { BookingTypeEnum } from '../../../../core/enums/booking/BookingTypeEnum';
import { RequestTimeSlotModel } from '../../../../core/models/booking/RequestTimeSlotModel';
import type { SlotOptionModel } from '../../../../core/models/booking/SlotOptionModel';
import { AppDateTime } from '../../../../core/utils/AppDateTime';
import { SelectDateTimeArgs } from '../../../booking_flow/select_date_time/SelectDateTimeArgs';
import { SelectDateTimeNewCubit } from '../../../booking_flow/select_date_time/SelectDateTimeNewCubit';
import type { OnlineConsultationCubit } from '../../OnlineConsultationCubit';

/** A consultation's length when the wizard holds no package. */
const DEFAULT_MINUTES = 30;

/**
 * The consultation's day and slot: the chosen doctor's slots of a day, under the same rules as
 * the clinic booking's (another day clears the slot; only the last asked day's answer counts).
 */
export class ConsultationSelectDateTimeCubit extends SelectDateTimeNewCubit {
  constructor(readonly wizard: OnlineConsultationCubit) {
    super(
      new SelectDateTimeArgs(
        wizard.slotSelected,
        wizard.serviceSelected,
        BookingTypeEnum.videoCall,
        undefined,
        wizard.dateSelected,
      ),
      (appointmentDate) =>
        new RequestTimeSlotModel({
          type: 'DOCTOR',
          doctorId: wizard.doctorSelected?._id,
          appointmentDate,
        }),
    );
  }

  /** "08:30 - 09:15": the slot's start and its end after the package's length. */
  slotLabel(slot: SlotOptionModel): string {
    const start = slot.start_time ?? 0;
    const minutes = this.wizard.serviceSelected?.duration ?? DEFAULT_MINUTES;
    return `${AppDateTime.convertMinutesToString(start)} - ${AppDateTime.convertMinutesToString(start + minutes)}`;
  }
}
