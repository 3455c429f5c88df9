import type { Context } from 'hono';
import { refuse } from './refusal';

export interface Paging {
  limit: number;
  page: number;
}

const MAX_LIMIT = 100;

function queryInteger(c: Context, key: string, fallback: number): number {
  const text = c.req.query(key);
  if (text === undefined || text === '') return fallback;
  if (!/^\d{1,6}$/.test(text)) refuse(400, 'Tham số phân trang không hợp lệ');
  return Number(text);
}

/** "limit" (1 to 100, 10 by default) and "page" (from 1; 0 reads as the first page). */
export function readPaging(c: Context): Paging {
  const limit = queryInteger(c, 'limit', 10);
  if (limit < 1 || limit > MAX_LIMIT) refuse(400, 'Tham số phân trang không hợp lệ');
  return { limit, page: Math.max(1, queryInteger(c, 'page', 1)) };
}

/** One page of a list, with the paging keys of the API's paged answers. */
export function paginate<T>(items: T[], { limit, page }: Paging) {
  const totalDocs = items.length;
  const totalPages = Math.max(1, Math.ceil(totalDocs / limit));
  const hasPrevPage = page > 1;
  const hasNextPage = page < totalPages;
  return {
    docs: items.slice((page - 1) * limit, page * limit),
    totalDocs,
    limit,
    totalPages,
    page,
    pagingCounter: (page - 1) * limit + 1,
    hasPrevPage,
    hasNextPage,
    prevPage: hasPrevPage ? page - 1 : null,
    nextPage: hasNextPage ? page + 1 : null,
  };
}
