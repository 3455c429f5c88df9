import { z } from 'zod/mini';

/**
 * The reading rules shared by the records the app reads: an absent or null key leaves a field
 * empty (or gives the named default); a value of another JSON type fails the whole read. Each
 * helper makes a new schema part when called, so they are called only inside a `lazySchema`.
 */

export type JsonObject = Record<string, unknown>;

/** The data properties of a record class: what its constructor takes. */
export type Fields<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};

/** The schema's reading, or `fallback` when the key is absent or null. */
function orWhenAbsent<S extends z.ZodMiniType, D>(schema: S, fallback: D) {
  return z.pipe(
    z.nullish(schema),
    z.transform((value: z.output<S> | null | undefined) => value ?? fallback),
  );
}

export const optText = () => orWhenAbsent(z.string(), undefined);
/** A text, or `fallback` when absent or null. */
export const textOr = (fallback: string) => orWhenAbsent(z.string(), fallback);
export const textOrEmpty = () => textOr('');
export const optInt = () => orWhenAbsent(z.int(), undefined);
export const intOrZero = () => orWhenAbsent(z.int(), 0);
export const optNumber = () => orWhenAbsent(z.number(), undefined);
export const numberOrZero = () => orWhenAbsent(z.number(), 0);
export const optBool = () => orWhenAbsent(z.boolean(), undefined);

/** Any JSON value, kept as sent (null included). */
export const anyJson = () => z.optional(z.unknown());

/** A list that reads as an empty list when absent or null: a new one for every read. */
export function listOrEmpty<T extends z.ZodMiniType>(item: T) {
  return z.pipe(
    z.nullish(z.array(item)),
    z.transform((value): z.output<T>[] => value ?? []),
  );
}

/** A list that stays unset (not empty) when absent or null. */
export function optList<T extends z.ZodMiniType>(item: T) {
  return orWhenAbsent(z.array(item), undefined);
}

/** A list that must be present: absent or null fails the read. */
export function requiredList<T extends z.ZodMiniType>(item: T) {
  return z.array(item);
}

/** A nested record that stays unset when absent or null. */
export function optRecord<T extends z.ZodMiniType>(record: T) {
  return orWhenAbsent(record, undefined);
}

/** A nested record that a bare identifier text, or nothing, leaves unset. */
export function recordOrBareId<T extends z.ZodMiniType>(record: T) {
  return optRecord(
    z.union([
      z.pipe(
        z.string(),
        z.transform(() => undefined),
      ),
      record,
    ]),
  );
}

/** A wire text read with an enum's own parser; an unlisted text fails the read. */
export function wireEnum<T>(parse: (text: string) => T) {
  return z.pipe(
    z.string(),
    z.transform((text, ctx): T => {
      try {
        return parse(text);
      } catch (error) {
        ctx.issues.push({
          code: 'custom',
          input: text,
          message: error instanceof Error ? error.message : String(error),
        });
        return z.NEVER;
      }
    }),
  );
}

/** The nine paging keys that paged answers carry beside their "docs". */
export const pagingWire = () => ({
  totalDocs: optInt(),
  limit: optInt(),
  totalPages: optInt(),
  page: optInt(),
  pagingCounter: optInt(),
  hasPrevPage: optBool(),
  hasNextPage: optBool(),
  prevPage: anyJson(),
  nextPage: anyJson(),
});

export interface Paging {
  readonly totalDocs?: number;
  readonly limit?: number;
  readonly totalPages?: number;
  readonly page?: number;
  readonly pagingCounter?: number;
  readonly hasPrevPage?: boolean;
  readonly hasNextPage?: boolean;
  readonly prevPage?: unknown;
  readonly nextPage?: unknown;
}

/** The paging keys in their written order, each written even when empty. */
export function pagingJson(paging: Paging): JsonObject {
  return {
    totalDocs: paging.totalDocs ?? null,
    limit: paging.limit ?? null,
    totalPages: paging.totalPages ?? null,
    page: paging.page ?? null,
    pagingCounter: paging.pagingCounter ?? null,
    hasPrevPage: paging.hasPrevPage ?? null,
    hasNextPage: paging.hasNextPage ?? null,
    prevPage: paging.prevPage ?? null,
    nextPage: paging.nextPage ?? null,
  };
}

/** The given fields without the unset ones, so a record's defaults stay in place. */
export function definedOnly<T extends object>(fields: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}
