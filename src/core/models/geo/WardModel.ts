import { z } from 'zod/mini';
import { DistrictModel, districtSchema } from './DistrictModel';

const wardSchema = z.object({
  _id: z.nullish(z.string()),
  district_id: z.nullish(z.union([districtSchema, z.string()])),
  code: z.nullish(z.string()),
  name: z.nullish(z.string()),
  name_en: z.nullish(z.string()),
});

export class WardModel {
  constructor(
    readonly id?: string,
    /** The parent district, when the answer nested it (it may nest its province in turn). */
    readonly district?: DistrictModel,
    readonly code?: string,
    readonly name?: string,
    readonly nameEn?: string,
  ) {}

  static fromJson(json: unknown): WardModel {
    const w = wardSchema.parse(json);
    return new WardModel(
      w._id ?? undefined,
      typeof w.district_id === 'object' && w.district_id !== null
        ? DistrictModel.fromParsed(w.district_id)
        : undefined,
      w.code ?? undefined,
      w.name ?? undefined,
      w.name_en ?? undefined,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      _id: this.id ?? null,
      ...(this.district ? { district_id: this.district.toJson() } : {}),
      code: this.code ?? null,
      name: this.name ?? null,
      name_en: this.nameEn ?? null,
    };
  }
}
