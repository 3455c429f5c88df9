/*
 * Checks that paging data and the general response wrapper survive being read and written, and
 * that paging refuses missing or wrongly typed values. It also fixes the fallback for the next
 * page and the query for a first load.
 */
import { PaginationModel } from './PaginationModel';
import { ResponseModel } from './ResponseModel';

const page = {
  totalDocs: 25,
  limit: 10,
  totalPages: 3,
  page: 1,
  pagingCounter: 1,
  hasPrevPage: false,
  hasNextPage: true,
  prevPage: null,
  nextPage: 2,
};

describe('PaginationModel', () => {
  it('round-trips its nine keys in order', () => {
    const json = PaginationModel.fromJson(page).toJson();
    // toEqual ignores key order, so the order is compared separately.
    expect(Object.keys(json)).toEqual(Object.keys(page));
    expect(json).toEqual(page);
  });

  it('takes "page" as the next page when "nextPage" is missing', () => {
    const { nextPage: _, ...withoutNext } = page;
    // With no nextPage, page 3 itself is taken as the next page, not 4.
    expect(PaginationModel.fromJson({ ...withoutNext, page: 3 }).nextPage).toBe(3);
  });

  it.each([
    ['limit missing', { ...page, limit: undefined }],
    ['page as text', { ...page, page: '1' }],
    ['hasNextPage missing', { ...page, hasNextPage: null }],
    ['a fractional total', { ...page, totalDocs: 2.5 }],
  ])('refuses %s', (_, json) => {
    expect(() => PaginationModel.fromJson(json)).toThrow();
  });

  // The query's page is the next page, so a fresh state at page 0 asks for page 1.
  it('starts paged screens at limit 10, page 0, next page 1', () => {
    expect(PaginationModel.initial().nextPageQuery()).toEqual({ limit: 10, page: 1 });
  });
});

describe('ResponseModel', () => {
  it('writes the three keys back', () => {
    expect(ResponseModel.fromJson({ statusCode: 200, message: 'ok', data: [1] }).toJson()).toEqual({
      statusCode: 200,
      message: 'ok',
      data: [1],
    });
  });
});
