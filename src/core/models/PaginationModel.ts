import { z } from 'zod/mini';

const schema = z.object({
  totalDocs: z.nullish(z.int()),
  limit: z.int(),
  totalPages: z.nullish(z.int()),
  page: z.int(),
  pagingCounter: z.nullish(z.int()),
  hasPrevPage: z.boolean(),
  hasNextPage: z.boolean(),
  prevPage: z.nullish(z.int()),
  nextPage: z.nullish(z.int()),
});

/** The paging block of paged list answers ("docs" beside it holds the list). */
export class PaginationModel {
  constructor(
    readonly limit: number,
    readonly page: number,
    readonly hasPrevPage: boolean,
    readonly hasNextPage: boolean,
    readonly nextPage: number,
    readonly totalDocs?: number,
    readonly totalPages?: number,
    readonly pagingCounter?: number,
    readonly prevPage?: number,
  ) {}

  /** Where every paged screen starts: limit 10, page 0, next page 1. */
  static initial(limit = 10): PaginationModel {
    return new PaginationModel(limit, 0, false, false, 1);
  }

  static fromJson(json: unknown): PaginationModel {
    const p = schema.parse(json);
    return new PaginationModel(
      p.limit,
      p.page,
      p.hasPrevPage,
      p.hasNextPage,
      p.nextPage ?? p.page,
      p.totalDocs ?? undefined,
      p.totalPages ?? undefined,
      p.pagingCounter ?? undefined,
      p.prevPage ?? undefined,
    );
  }

  toJson(): Record<string, number | boolean | null> {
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
