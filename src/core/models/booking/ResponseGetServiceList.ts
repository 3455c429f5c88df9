import { z } from 'zod';
import { ServiceModel, serviceSchema } from './ServiceModel';
import {
  definedOnly,
  listOrEmpty,
  pagingJson,
  pagingWire,
  type Fields,
  type JsonObject,
  type Paging,
} from './jsonFields';

/** One page of the paged service list. */
export class ResponseGetServiceList implements Paging {
  readonly docs: ServiceModel[] = [];
  readonly totalDocs?: number;
  readonly limit?: number;
  readonly totalPages?: number;
  readonly page?: number;
  readonly pagingCounter?: number;
  readonly hasPrevPage?: boolean;
  readonly hasNextPage?: boolean;
  readonly prevPage?: unknown;
  readonly nextPage?: unknown;

  constructor(fields: Partial<Fields<ResponseGetServiceList>>) {
    Object.assign(this, definedOnly(fields));
  }

  static fromJson(json: unknown): ResponseGetServiceList {
    return serviceListSchema.parse(json);
  }

  toJson(): JsonObject {
    return { docs: this.docs.map((service) => service.toJson()), ...pagingJson(this) };
  }
}

export const serviceListSchema = z
  .object({ docs: listOrEmpty(serviceSchema), ...pagingWire })
  .transform((fields) => new ResponseGetServiceList(fields));
