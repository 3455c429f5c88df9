import { err } from 'neverthrow';
import {
  ErrorState,
  InitialState,
  LoadingCompleteStateWithoutProps,
  LoadingState,
  type BaseState,
} from '../../../core/base_bloc/BaseState';
import { Cubit } from '../../../core/base_bloc/Cubit';
import { Failure } from '../../../core/models/Failure';
import { RequestTimeSlotModel } from '../../../core/models/booking/RequestTimeSlotModel';
import type { SlotOptionModel } from '../../../core/models/booking/SlotOptionModel';
import type { TimeSlotModel } from '../../../core/models/booking/TimeSlotModel';
import type { RepoResult } from '../../../core/services/api/repositoryCall';
import { BookingRepository } from '../../../core/repositories/BookingRepository';
import { AppDateTime } from '../../../core/utils/AppDateTime';
import { LatestRequest } from '../../../core/utils/requestGuards';
import type { SelectDateTimeArgs } from './SelectDateTimeArgs';

/** The local date and time as the slot query takes it: "2025-06-09 14:05:00.000". */
function appointmentDateText(date: Date): string {
  return AppDateTime.format(date, 'yyyy-MM-dd HH:mm:ss.SSS');
}

function sameDay(a: Date, b: Date): boolean {
  return AppDateTime.format(a, 'yyyy-MM-dd') === AppDateTime.format(b, 'yyyy-MM-dd');
}

/** The slot query of one day, given the day's text form. */
export type SlotRequestFor = (appointmentDate: string) => RequestTimeSlotModel;

/** The clinic booking's slot query: the clinic's slots for the chosen service. */
function clinicSlotRequest(args: SelectDateTimeArgs): SlotRequestFor {
  return (appointmentDate) =>
    new RequestTimeSlotModel({
      type: 'CLINIC',
      clinicId: args.clinicValue?._id,
      serviceIds: args.serviceSelected?._id === undefined ? [] : [args.serviceSelected._id],
      serviceType: args.bookingType,
      appointmentDate,
    });
}

/**
 * The day-and-slot step. Only a slot of the shown day's list can be chosen: another day
 * drops the chosen slot and the list until that day's answer arrives, and an answer for a day
 * that is no longer shown is dropped.
 */
export class SelectDateTimeNewCubit extends Cubit<BaseState> {
  dateSelected: Date;
  /** The slots of `dateSelected`; unset while they are being loaded. */
  slots?: SlotOptionModel[];
  slotSelected?: SlotOptionModel;
  private readonly repository = new BookingRepository();
  private readonly slotRequests = new LatestRequest();

  constructor(
    readonly args: SelectDateTimeArgs,
    private readonly slotRequest: SlotRequestFor = clinicSlotRequest(args),
  ) {
    super(new InitialState());
    this.dateSelected = args.dateSelected ?? new Date();
    this.slotSelected = args.slotSelected;
  }

  protected override onStart(): void {
    void this.getTimeSlots();
  }

  /** "Tiếp tục" hands on a slot only when it is one of the shown day's slots. */
  get canContinue(): boolean {
    const chosen = this.slotSelected;
    return chosen !== undefined && (this.slots ?? []).some((slot) => slot._id === chosen._id);
  }

  isChosen(slot: SlotOptionModel): boolean {
    return this.slotSelected !== undefined && this.slotSelected._id === slot._id;
  }

  async getTimeSlots(): Promise<void> {
    const request = this.slotRequest(appointmentDateText(this.dateSelected));
    await this.slotRequests.run(
      () => this.askForSlots(request),
      (answer) =>
        answer.match(
          (timeSlots) => this.onTimeSlotsLoaded(timeSlots),
          (failure) => this.onTimeSlotsFailed(failure),
        ),
    );
  }

  onTimeSlotsLoaded(timeSlots: TimeSlotModel): void {
    const slots = timeSlots.slot_options ?? [];
    // A held slot stays chosen only when the day still offers it; else the first slot is taken.
    const held = this.slotSelected;
    this.change(() => {
      this.slots = slots;
      this.slotSelected =
        (held === undefined ? undefined : slots.find((slot) => slot._id === held._id)) ?? slots[0];
    }, new LoadingCompleteStateWithoutProps());
  }

  private onTimeSlotsFailed(failure: Failure): void {
    this.change(() => {
      this.slots = [];
      this.slotSelected = undefined;
    }, new ErrorState(failure));
  }

  /** An exception (no answer, an unreadable one) counts as the generic failure. */
  private async askForSlots(request: RequestTimeSlotModel): Promise<RepoResult<TimeSlotModel>> {
    try {
      return await this.repository.getTimeSlots(request);
    } catch {
      return err(Failure.generic);
    }
  }

  async changeInfo({
    dateValue,
    slotSelected,
  }: {
    dateValue?: Date;
    slotSelected?: SlotOptionModel;
  }): Promise<void> {
    const offered =
      slotSelected !== undefined &&
      (this.slots ?? []).some((slot) => slot._id === slotSelected._id);
    if (dateValue === undefined) {
      this.emit(new LoadingState());
      this.change(() => {
        if (offered) this.slotSelected = slotSelected;
      }, new LoadingCompleteStateWithoutProps());
      return;
    }
    // The new day shows at once, without the old day's slots, while its own are loaded.
    this.change(() => {
      if (offered) this.slotSelected = slotSelected;
      if (!sameDay(dateValue, this.dateSelected)) {
        this.slots = undefined;
        this.slotSelected = undefined;
      }
      this.dateSelected = dateValue;
    }, new LoadingState());
    await this.getTimeSlots();
  }
}
