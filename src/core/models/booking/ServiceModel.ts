import { z } from 'zod/mini';
import { lazySchema } from '../../validation/lazySchema';
import { ClinicModel, clinicSchema } from './ClinicModel';
import {
  definedOnly,
  intOrZero,
  listOrEmpty,
  optInt,
  optText,
  type Fields,
  type JsonObject,
} from '../jsonFields';

/** One bookable service of the catalogue; the query that lists it tells its kind. */
export class ServiceModel {
  readonly _id?: string;
  readonly name?: string;
  /** Minutes. */
  readonly duration: number = 0;
  readonly description?: string;
  /** Whole dong. */
  readonly regular_price: number = 0;
  /** Whole dong; a sale price of 0 is a price too (the service is then free). */
  readonly sale_price?: number;
  readonly clinic_ids: string[] = [];
  readonly clinic_items: ClinicModel[] = [];
  readonly images: string[] = [];

  constructor(fields: Partial<Fields<ServiceModel>>) {
    Object.assign(this, definedOnly(fields));
  }

  static fromJson(json: unknown): ServiceModel {
    return serviceSchema().parse(json);
  }

  /** What the customer pays: the sale price when there is one, else the regular price. */
  effectivePrice(): number {
    return this.sale_price ?? this.regular_price;
  }

  toJson(): JsonObject {
    return {
      _id: this._id ?? null,
      name: this.name ?? null,
      duration: this.duration,
      description: this.description ?? null,
      regular_price: this.regular_price,
      sale_price: this.sale_price ?? null,
      ...(this.clinic_items.length > 0 && {
        clinic_items: this.clinic_items.map((clinic) => clinic.toJson()),
      }),
      ...(this.clinic_ids.length > 0 && { clinic_ids: this.clinic_ids }),
      images: this.images,
    };
  }
}

export const serviceSchema = lazySchema(() =>
  z.pipe(
    z.object({
      _id: optText(),
      name: optText(),
      duration: intOrZero(),
      description: optText(),
      regular_price: intOrZero(),
      sale_price: optInt(),
      clinic_ids: listOrEmpty(z.string()),
      clinic_items: listOrEmpty(clinicSchema()),
      images: listOrEmpty(z.string()),
    }),
    z.transform((fields) => new ServiceModel(fields)),
  ),
);
