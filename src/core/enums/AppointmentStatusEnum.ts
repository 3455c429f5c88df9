/**
 * Appointment statuses with their wire texts and icons; reading throws on an unlisted text, while
 * writing searches the same table backwards.
 */
export enum AppointmentStatusEnum {
  none = 'none',
  pending = 'pending',
  confirm = 'confirm',
  completed = 'completed',
  cancel = 'cancel',
}

/**
 * `none` has no entry, so the text "none" is refused on reading.
 */
const wire: Record<string, AppointmentStatusEnum> = {
  PENDING: AppointmentStatusEnum.pending,
  CONFIRMED: AppointmentStatusEnum.confirm,
  COMPLETED: AppointmentStatusEnum.completed,
  CANCELED: AppointmentStatusEnum.cancel,
};

/**
 * Keyed by the enum, so a new member without an icon fails type checking.
 */
const icons: Record<AppointmentStatusEnum, string> = {
  [AppointmentStatusEnum.none]: 'assets/icons/list.svg',
  [AppointmentStatusEnum.pending]: 'assets/icons/list.svg',
  [AppointmentStatusEnum.confirm]: 'assets/icons/list.svg',
  [AppointmentStatusEnum.completed]: 'assets/icons/heart-check.svg',
  [AppointmentStatusEnum.cancel]: 'assets/icons/close-circle.svg',
};

export const AppointmentStatusEnumDetail = {
  fromString(text: string): AppointmentStatusEnum {
    // The own-key check matters for a text such as "constructor", which a plain lookup would find
    // on Object.prototype and return as a status.
    const status = Object.hasOwn(wire, text) ? wire[text] : undefined;
    if (status === undefined) throw new Error(`Unknown appointment status: ${text}`);
    return status;
  },
  /** The wire text; `none` has none (it stands for "every status"). */
  toWire(status: AppointmentStatusEnum): string | undefined {
    return Object.keys(wire).find((key) => wire[key] === status);
  },
  icon(status: AppointmentStatusEnum): string {
    return icons[status];
  },
};
