import { z } from 'zod/mini';
import { lazySchema } from '../../validation/lazySchema';
import { optBool, optInt, optList, pagingJson, type Fields, type JsonObject } from '../jsonFields';
import { NotificationItemModel, notificationItemSchema } from './NotificationItemModel';

/** The inbox's paging keys; here the page numbers are whole numbers too. */
export interface NotificationPaging {
  readonly totalDocs?: number;
  readonly limit?: number;
  readonly totalPages?: number;
  readonly page?: number;
  readonly pagingCounter?: number;
  readonly hasPrevPage?: boolean;
  readonly hasNextPage?: boolean;
  readonly prevPage?: number;
  readonly nextPage?: number;
}

/** One page of the inbox with its paging fields. */
export class ResponseGetNotifications {
  /** Unset when the answer had no "docs". */
  readonly items?: NotificationItemModel[];
  readonly paging!: NotificationPaging;

  constructor(fields: Omit<Fields<ResponseGetNotifications>, 'docs'>) {
    Object.assign(this, fields);
  }

  /** The page's notifications; an answer without "docs" has none to give. */
  get docs(): NotificationItemModel[] {
    if (!this.items) throw new Error('The notification page has no docs');
    return this.items;
  }

  static fromJson(json: unknown): ResponseGetNotifications {
    return notificationPageSchema().parse(json);
  }

  toJson(): JsonObject {
    return {
      ...(this.items && this.items.length > 0 && { docs: this.items.map((item) => item.toJson()) }),
      ...pagingJson(this.paging),
    };
  }
}

const notificationPageSchema = lazySchema(() =>
  z.pipe(
    z.object({
      docs: optList(notificationItemSchema()),
      totalDocs: optInt(),
      limit: optInt(),
      totalPages: optInt(),
      page: optInt(),
      pagingCounter: optInt(),
      hasPrevPage: optBool(),
      hasNextPage: optBool(),
      prevPage: optInt(),
      nextPage: optInt(),
    }),
    z.transform(({ docs, ...paging }) => new ResponseGetNotifications({ items: docs, paging })),
  ),
);
