import { z } from 'zod/mini';
import { CityModel, citySchema } from './CityModel';

/** The parent arrives as a nested record, or as a bare id (or null) that leaves it unset. */
export const districtSchema = z.object({
  _id: z.nullish(z.string()),
  city_id: z.nullish(z.union([citySchema, z.string()])),
  code: z.nullish(z.string()),
  name: z.nullish(z.string()),
  name_en: z.nullish(z.string()),
});

export class DistrictModel {
  constructor(
    readonly id?: string,
    /** The parent province, when the answer nested it. */
    readonly city?: CityModel,
    readonly code?: string,
    readonly name?: string,
    readonly nameEn?: string,
  ) {}

  static fromJson(json: unknown): DistrictModel {
    return DistrictModel.fromParsed(districtSchema.parse(json));
  }

  static fromParsed(d: z.infer<typeof districtSchema>): DistrictModel {
    return new DistrictModel(
      d._id ?? undefined,
      typeof d.city_id === 'object' && d.city_id !== null
        ? CityModel.fromParsed(d.city_id)
        : undefined,
      d.code ?? undefined,
      d.name ?? undefined,
      d.name_en ?? undefined,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      _id: this.id ?? null,
      ...(this.city ? { city_id: this.city.toJson() } : {}),
      code: this.code ?? null,
      name: this.name ?? null,
      name_en: this.nameEn ?? null,
    };
  }
}
