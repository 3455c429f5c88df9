import { z } from 'zod/mini';

const schema = z.object({
  _id: z.string(),
  name: z.string(),
  name_en: z.string(),
  sort: z.nullish(z.int()),
});

/** A nationality; a user's "nationality_id" refers to its id. */
export class CountryModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly nameEn: string,
    /** The server's ordering number; the app keeps the server's order and never sorts by it. */
    readonly sort = 0,
  ) {}

  static fromJson(json: unknown): CountryModel {
    const c = schema.parse(json);
    return new CountryModel(c._id, c.name, c.name_en, c.sort ?? 0);
  }

  toJson(): Record<string, string | number> {
    return { _id: this.id, name: this.name, name_en: this.nameEn, sort: this.sort };
  }
}
