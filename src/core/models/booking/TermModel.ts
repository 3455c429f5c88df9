/*
 * Reads one policy and writes it back, listing the service types it belongs to. The schema checks
 * the fields and the class copies them unchanged.
 */
import { z } from 'zod/mini';
import { lazySchema } from '../../validation/lazySchema';
import { optInt, optText, requiredList, type Fields, type JsonObject } from '../jsonFields';

/** One usage policy shown before an online consultation is booked. */
export class TermModel {
  /** The policy's position. */
  readonly sort?: number;
  /**
   * Has no default and no null fallback in toJson, so code that calls the constructor directly
   * must pass a list. The schema reads it with requiredList, unlike the optional fields around it.
   */
  readonly service_types!: string[];
  readonly status?: string;
  readonly name?: string;
  /** Rich text. */
  readonly content?: string;
  readonly id?: string;

  constructor(fields: Fields<TermModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): TermModel {
    return termSchema().parse(json);
  }

  toJson(): JsonObject {
    return {
      sort: this.sort ?? null,
      service_types: this.service_types,
      status: this.status ?? null,
      name: this.name ?? null,
      content: this.content ?? null,
      id: this.id ?? null,
    };
  }
}

export const termSchema = lazySchema(() =>
  z.pipe(
    z.object({
      sort: optInt(),
      service_types: requiredList(z.string()),
      status: optText(),
      name: optText(),
      content: optText(),
      id: optText(),
    }),
    z.transform((fields) => new TermModel(fields)),
  ),
);
