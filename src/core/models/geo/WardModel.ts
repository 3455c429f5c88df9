import { z } from 'zod/mini';
import { lazySchema } from '../../validation/lazySchema';
import { optText, recordOrBareId, type Fields, type JsonObject } from '../jsonFields';
import { DistrictModel, districtSchema } from './DistrictModel';

export class WardModel {
  readonly id?: string;
  /** The parent district, when the answer nested it (it may nest its province in turn). */
  readonly district?: DistrictModel;
  readonly code?: string;
  readonly name?: string;
  readonly nameEn?: string;

  constructor(fields: Fields<WardModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): WardModel {
    return wardSchema().parse(json);
  }

  toJson(): JsonObject {
    return {
      _id: this.id ?? null,
      ...(this.district && { district_id: this.district.toJson() }),
      code: this.code ?? null,
      name: this.name ?? null,
      name_en: this.nameEn ?? null,
    };
  }
}

/** The parent arrives as a nested record, or as a bare id (or null) that leaves it unset. */
const wardSchema = lazySchema(() =>
  z.pipe(
    z.object({
      _id: optText(),
      district_id: recordOrBareId(districtSchema()),
      code: optText(),
      name: optText(),
      name_en: optText(),
    }),
    z.transform(
      (wire) =>
        new WardModel({
          id: wire._id,
          district: wire.district_id,
          code: wire.code,
          name: wire.name,
          nameEn: wire.name_en,
        }),
    ),
  ),
);
