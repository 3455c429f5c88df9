/** A notification's read status; `all` is no filter and any status the app does not know. */
export enum NotiStatusEnum {
  all = 'all',
  unRead = 'unRead',
  read = 'read',
}

const wire: Record<NotiStatusEnum, string> = {
  [NotiStatusEnum.all]: '',
  [NotiStatusEnum.unRead]: 'NEW',
  [NotiStatusEnum.read]: 'READ',
};

export const NotiStatusEnumDetail = {
  fromWire(value: unknown): NotiStatusEnum {
    if (value === 'READ') return NotiStatusEnum.read;
    if (value === 'NEW') return NotiStatusEnum.unRead;
    return NotiStatusEnum.all;
  },
  toWire(status: NotiStatusEnum): string {
    return wire[status];
  },
};
