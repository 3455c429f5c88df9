import { z } from 'zod/mini';
import { NotificationItemModel } from './NotificationItemModel';

const integer = z.nullish(z.int());
const flag = z.nullish(z.boolean());

const pageSchema = z.object({
  docs: z.nullish(z.array(z.unknown())),
  totalDocs: integer,
  limit: integer,
  totalPages: integer,
  page: integer,
  pagingCounter: integer,
  hasPrevPage: flag,
  hasNextPage: flag,
  prevPage: integer,
  nextPage: integer,
});

type PageFields = Omit<z.infer<typeof pageSchema>, 'docs'>;

/** One page of the inbox with its paging fields. */
export class ResponseGetNotifications {
  constructor(
    private readonly items: NotificationItemModel[] | undefined,
    readonly paging: PageFields,
  ) {}

  /** The page's notifications; an answer without "docs" has none to give. */
  get docs(): NotificationItemModel[] {
    if (!this.items) throw new Error('The notification page has no docs');
    return this.items;
  }

  static fromJson(json: unknown): ResponseGetNotifications {
    const { docs, ...paging } = pageSchema.parse(json);
    return new ResponseGetNotifications(
      docs?.map(NotificationItemModel.fromJson) ?? undefined,
      paging,
    );
  }

  toJson() {
    const p = this.paging;
    return {
      ...(this.items && this.items.length > 0 && { docs: this.items.map((item) => item.toJson()) }),
      totalDocs: p.totalDocs ?? null,
      limit: p.limit ?? null,
      totalPages: p.totalPages ?? null,
      page: p.page ?? null,
      pagingCounter: p.pagingCounter ?? null,
      hasPrevPage: p.hasPrevPage ?? null,
      hasNextPage: p.hasNextPage ?? null,
      prevPage: p.prevPage ?? null,
      nextPage: p.nextPage ?? null,
    };
  }
}
