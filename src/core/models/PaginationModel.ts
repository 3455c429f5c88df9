import { z } from 'zod/mini';
import { lazySchema } from '../validation/lazySchema';
import { optInt, type Fields, type JsonObject } from './jsonFields';

/** The paging block of paged list answers ("docs" beside it holds the list). */
export class PaginationModel {
  readonly limit!: number;
  readonly page!: number;
  readonly hasPrevPage!: boolean;
  readonly hasNextPage!: boolean;
  readonly nextPage!: number;
  readonly totalDocs?: number;
  readonly totalPages?: number;
  readonly pagingCounter?: number;
  readonly prevPage?: number;

  constructor(fields: Fields<PaginationModel>) {
    Object.assign(this, fields);
  }

  /** Where every paged screen starts: limit 10, page 0, next page 1. */
  static initial(limit = 10): PaginationModel {
    return new PaginationModel({
      limit,
      page: 0,
      hasPrevPage: false,
      hasNextPage: false,
      nextPage: 1,
    });
  }

  static fromJson(json: unknown): PaginationModel {
    return paginationSchema().parse(json);
  }

  toJson(): JsonObject {
    return {
      totalDocs: this.totalDocs ?? null,
      limit: this.limit,
      totalPages: this.totalPages ?? null,
      page: this.page,
      pagingCounter: this.pagingCounter ?? null,
      hasPrevPage: this.hasPrevPage,
      hasNextPage: this.hasNextPage,
      prevPage: this.prevPage ?? null,
      nextPage: this.nextPage,
    };
  }

  /** The query of the next page request. */
  nextPageQuery(): { limit: number; page: number } {
    return { limit: this.limit, page: this.nextPage };
  }
}

/** The limit, the page and both flags must be there; a missing next page is the page itself. */
const paginationSchema = lazySchema(() =>
  z.pipe(
    z.object({
      totalDocs: optInt(),
      limit: z.int(),
      totalPages: optInt(),
      page: z.int(),
      pagingCounter: optInt(),
      hasPrevPage: z.boolean(),
      hasNextPage: z.boolean(),
      prevPage: optInt(),
      nextPage: optInt(),
    }),
    z.transform(
      ({ nextPage, ...fields }) =>
        new PaginationModel({ ...fields, nextPage: nextPage ?? fields.page }),
    ),
  ),
);
