/**
 * Payment statuses kept apart from their wire texts, with one table serving both directions:
 * writing indexes it and reading searches it.
 */
export enum PaymentStatusEnum {
  unpaid = 'unpaid',
  incompletePaid = 'incompletePaid',
  paid = 'paid',
  fail = 'fail',
}

const wire: Record<PaymentStatusEnum, string> = {
  [PaymentStatusEnum.unpaid]: 'UNPAID',
  [PaymentStatusEnum.incompletePaid]: 'INCOMPLETE_PAID',
  [PaymentStatusEnum.paid]: 'PAID',
  [PaymentStatusEnum.fail]: 'FAIL',
};

const members = Object.values(PaymentStatusEnum);

export const PaymentStatusEnumDetail = {
  /** Exact; an unlisted text raises. */
  fromString(text: string): PaymentStatusEnum {
    // Compares wire texts, not member values, so "PAID" gives `paid` while "paid" matches nothing
    // and throws. Wire texts must stay unique, or the first member declared would win.
    const status = members.find((member) => wire[member] === text);
    if (status === undefined) throw new Error(`Unknown payment status: ${text}`);
    return status;
  },

  toWire(status: PaymentStatusEnum): string {
    return wire[status];
  },

  text(status: PaymentStatusEnum): string {
    return `PaymentStatusEnum.${status}`;
  },
};
