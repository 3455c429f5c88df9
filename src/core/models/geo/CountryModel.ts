import { z } from 'zod/mini';
import { lazySchema } from '../../validation/lazySchema';
import { definedOnly, intOrZero, type Fields, type JsonObject } from '../jsonFields';

/** A nationality; a user's "nationality_id" refers to its id. */
export class CountryModel {
  readonly id!: string;
  readonly name!: string;
  readonly nameEn!: string;
  /** The server's ordering number; the app keeps the server's order and never sorts by it. */
  readonly sort: number = 0;

  constructor(fields: Omit<Fields<CountryModel>, 'sort'> & { sort?: number }) {
    Object.assign(this, definedOnly(fields));
  }

  static fromJson(json: unknown): CountryModel {
    return countrySchema().parse(json);
  }

  toJson(): JsonObject {
    return { _id: this.id, name: this.name, name_en: this.nameEn, sort: this.sort };
  }
}

/** The three texts must be there; a missing order number is 0. */
const countrySchema = lazySchema(() =>
  z.pipe(
    z.object({ _id: z.string(), name: z.string(), name_en: z.string(), sort: intOrZero() }),
    z.transform(
      (wire) =>
        new CountryModel({ id: wire._id, name: wire.name, nameEn: wire.name_en, sort: wire.sort }),
    ),
  ),
);
