import { z } from 'zod/mini';
import { lazySchema } from '../../validation/lazySchema';
import { optText, recordOrBareId, type Fields, type JsonObject } from '../jsonFields';
import { CityModel, citySchema } from './CityModel';

export class DistrictModel {
  readonly id?: string;
  /** The parent province, when the answer nested it. */
  readonly city?: CityModel;
  readonly code?: string;
  readonly name?: string;
  readonly nameEn?: string;

  constructor(fields: Fields<DistrictModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DistrictModel {
    return districtSchema().parse(json);
  }

  toJson(): JsonObject {
    return {
      _id: this.id ?? null,
      ...(this.city && { city_id: this.city.toJson() }),
      code: this.code ?? null,
      name: this.name ?? null,
      name_en: this.nameEn ?? null,
    };
  }
}

/** The parent arrives as a nested record, or as a bare id (or null) that leaves it unset. */
export const districtSchema = lazySchema(() =>
  z.pipe(
    z.object({
      _id: optText(),
      city_id: recordOrBareId(citySchema()),
      code: optText(),
      name: optText(),
      name_en: optText(),
    }),
    z.transform(
      (wire) =>
        new DistrictModel({
          id: wire._id,
          city: wire.city_id,
          code: wire.code,
          name: wire.name,
          nameEn: wire.name_en,
        }),
    ),
  ),
);
