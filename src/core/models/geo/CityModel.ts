import { z } from 'zod/mini';
import { lazySchema } from '../../validation/lazySchema';
import { optText, type Fields, type JsonObject } from '../jsonFields';

/** A province or city; also the geo record a clinic embeds for its province, district and ward. */
export class CityModel {
  readonly id?: string;
  readonly name?: string;
  /** The English form, searched beside the name. */
  readonly nameEn?: string;
  readonly code?: string;
  readonly geoName?: string;

  constructor(fields: Fields<CityModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CityModel {
    return citySchema().parse(json);
  }

  toJson(): JsonObject {
    return {
      _id: this.id ?? null,
      name: this.name ?? null,
      name_en: this.nameEn ?? null,
      code: this.code ?? null,
      geo_name: this.geoName ?? null,
    };
  }
}

export const citySchema = lazySchema(() =>
  z.pipe(
    z.object({
      _id: optText(),
      name: optText(),
      name_en: optText(),
      code: optText(),
      geo_name: optText(),
    }),
    z.transform(
      (wire) =>
        new CityModel({
          id: wire._id,
          name: wire.name,
          nameEn: wire.name_en,
          code: wire.code,
          geoName: wire.geo_name,
        }),
    ),
  ),
);
