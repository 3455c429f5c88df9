import { z } from 'zod/mini';

export const citySchema = z.object({
  _id: z.nullish(z.string()),
  name: z.nullish(z.string()),
  name_en: z.nullish(z.string()),
  code: z.nullish(z.string()),
  geo_name: z.nullish(z.string()),
});

/** A province or city; also the geo record a clinic embeds for its province, district and ward. */
export class CityModel {
  constructor(
    readonly id?: string,
    readonly name?: string,
    /** The English form, searched beside the name. */
    readonly nameEn?: string,
    readonly code?: string,
    readonly geoName?: string,
  ) {}

  static fromJson(json: unknown): CityModel {
    return CityModel.fromParsed(citySchema.parse(json));
  }

  static fromParsed(c: z.infer<typeof citySchema>): CityModel {
    return new CityModel(
      c._id ?? undefined,
      c.name ?? undefined,
      c.name_en ?? undefined,
      c.code ?? undefined,
      c.geo_name ?? undefined,
    );
  }

  toJson(): Record<string, string | null> {
    return {
      _id: this.id ?? null,
      name: this.name ?? null,
      name_en: this.nameEn ?? null,
      code: this.code ?? null,
      geo_name: this.geoName ?? null,
    };
  }
}
