/*
 * Carries the wizard's choices into the day-and-slot cubit as read-only values, any of which may
 * be undefined. Without a date the cubit starts on the current moment, and without a service id it
 * asks with an empty service list.
 */
import type { BookingTypeEnum } from '../../../core/enums/booking/BookingTypeEnum';
import type { ClinicModel } from '../../../core/models/booking/ClinicModel';
import type { ServiceModel } from '../../../core/models/booking/ServiceModel';
import type { SlotOptionModel } from '../../../core/models/booking/SlotOptionModel';

/** What the day-and-slot step takes from the wizard. */
export class SelectDateTimeArgs {
  constructor(
    readonly slotSelected: SlotOptionModel | undefined,
    readonly serviceSelected: ServiceModel | undefined,
    readonly bookingType: BookingTypeEnum | undefined,
    readonly clinicValue: ClinicModel | undefined,
    readonly dateSelected: Date | undefined,
  ) {}
}
