export enum SingleStatusEnum {
  married = 'MARRIED',
  single = 'SINGLE',
  none = 'none',
}

export const SingleStatusEnumDetail = {
  /** Anything but the two wire texts reads as `none`. */
  fromWire(text: unknown): SingleStatusEnum {
    return text === 'MARRIED'
      ? SingleStatusEnum.married
      : text === 'SINGLE'
        ? SingleStatusEnum.single
        : SingleStatusEnum.none;
  },
  /** `none` is written as a JSON null. */
  toWire(status: SingleStatusEnum | undefined): string | null {
    return status === SingleStatusEnum.married || status === SingleStatusEnum.single
      ? status
      : null;
  },
};
