import { z } from 'zod/mini';
import { NotiStatusEnum, NotiStatusEnumDetail } from './NotiStatusEnum';

const itemSchema = z.object({
  status: z.unknown(),
  _id: z.string(),
  title: z.string(),
  body: z.string(),
  createdAt: z.string(),
});

/** One message of the inbox. */
export class NotificationItemModel {
  constructor(
    readonly status: NotiStatusEnum,
    readonly id: string,
    readonly title: string,
    readonly body: string,
    readonly createdAt: string,
  ) {}

  withStatus(status: NotiStatusEnum): NotificationItemModel {
    return new NotificationItemModel(status, this.id, this.title, this.body, this.createdAt);
  }

  static fromJson(json: unknown): NotificationItemModel {
    const item = itemSchema.parse(json);
    return new NotificationItemModel(
      NotiStatusEnumDetail.fromWire(item.status),
      item._id,
      item.title,
      item.body,
      item.createdAt,
    );
  }

  toJson() {
    return {
      status: NotiStatusEnumDetail.toWire(this.status),
      _id: this.id,
      title: this.title,
      body: this.body,
      createdAt: this.createdAt,
    };
  }
}
