/*
 * Carries one inbox message between its JSON form and a read-only model. Reading goes through the
 * schema, which turns the status text into the enum and `_id` into `id` before it calls the
 * constructor; writing maps the same keys back.
 */
import { z } from 'zod/mini';
import { lazySchema } from '../../validation/lazySchema';
import type { Fields, JsonObject } from '../jsonFields';
import { NotiStatusEnum, NotiStatusEnumDetail } from './NotiStatusEnum';

/** One message of the inbox. */
export class NotificationItemModel {
  readonly status!: NotiStatusEnum;
  readonly id!: string;
  readonly title!: string;
  readonly body!: string;
  readonly createdAt!: string;

  constructor(fields: Fields<NotificationItemModel>) {
    Object.assign(this, fields);
  }

  /**
   * Copies the current fields and replaces the status, so whoever still holds the old instance
   * sees no change.
   */
  withStatus(status: NotiStatusEnum): NotificationItemModel {
    return new NotificationItemModel({ ...this, status });
  }

  static fromJson(json: unknown): NotificationItemModel {
    return notificationItemSchema().parse(json);
  }

  /**
   * An unknown status was folded into `all` on reading, so its original text does not survive a
   * read followed by a write.
   */
  toJson(): JsonObject {
    return {
      status: NotiStatusEnumDetail.toWire(this.status),
      _id: this.id,
      title: this.title,
      body: this.body,
      createdAt: this.createdAt,
    };
  }
}

/** The four texts must be there; an unknown or missing status reads as neither read nor new. */
export const notificationItemSchema = lazySchema(() =>
  z.pipe(
    z.object({
      status: z.pipe(z.unknown(), z.transform(NotiStatusEnumDetail.fromWire)),
      _id: z.string(),
      title: z.string(),
      body: z.string(),
      createdAt: z.string(),
    }),
    z.transform(
      (wire) =>
        new NotificationItemModel({
          status: wire.status,
          id: wire._id,
          title: wire.title,
          body: wire.body,
          createdAt: wire.createdAt,
        }),
    ),
  ),
);
