/*
 * Gives paged list answers a shared base: a subclass fixes the type of the documents, and this
 * class stores them with the paging values and writes both into one flat object. When no documents
 * are given the list is empty, not undefined, so toJson can map over it.
 */
import { definedOnly, pagingJson, type JsonObject, type Paging } from '../jsonFields';

/** One page of a paged list answer: its "docs" beside the paging keys. */
export abstract class PagedDocs<T extends { toJson(): JsonObject }> implements Paging {
  readonly docs: T[] = [];
  readonly totalDocs?: number;
  readonly limit?: number;
  readonly totalPages?: number;
  readonly page?: number;
  readonly pagingCounter?: number;
  readonly hasPrevPage?: boolean;
  readonly hasNextPage?: boolean;
  readonly prevPage?: unknown;
  readonly nextPage?: unknown;

  constructor(fields: Partial<Paging & { docs: T[] }>) {
    Object.assign(this, definedOnly(fields));
  }

  toJson(): JsonObject {
    return { docs: this.docs.map((doc) => doc.toJson()), ...pagingJson(this) };
  }
}
