/*
 * Reads one page of services, checking "docs" and the paging fields in one object before the page
 * is built; writing back is inherited from PagedDocs.
 */
import { z } from 'zod/mini';
import { lazySchema } from '../../validation/lazySchema';
import { ServiceModel, serviceSchema } from './ServiceModel';
import { listOrEmpty, pagingWire } from '../jsonFields';
import { PagedDocs } from './PagedDocs';

/** One page of the paged service list. */
export class ResponseGetServiceList extends PagedDocs<ServiceModel> {
  static fromJson(json: unknown): ResponseGetServiceList {
    return serviceListSchema().parse(json);
  }
}

export const serviceListSchema = lazySchema(() =>
  z.pipe(
    z.object({ docs: listOrEmpty(serviceSchema()), ...pagingWire() }),
    z.transform((fields) => new ResponseGetServiceList(fields)),
  ),
);
