import type { Context, Hono } from 'hono';
import { cities, districtRecord, districts, nationalities, wardRecord, wards } from '../data/geo';
import { okEnvelope } from '../envelope';
import type { SandboxWorld } from '../world';

const byName = (a: { name: string }, b: { name: string }) => a.name.localeCompare(b.name, 'vi');

/** Sorted by name when the request asks for "sort_name=asc" (or "desc"), else in stored order. */
function sorted<T extends { name: string }>(c: Context, list: T[]): T[] {
  const order = c.req.query('sort_name');
  if (order === 'asc') return [...list].sort(byName);
  if (order === 'desc') return [...list].sort(byName).reverse();
  return list;
}

/** The public geo lists: provinces, districts (with their province), wards (with their district). */
export function registerGeoRoutes(api: Hono, world: SandboxWorld): void {
  void world;
  api.get('/client/public/geo/cities', (c) => okEnvelope(c, sorted(c, cities)));
  api.get('/client/public/geo/districts', (c) =>
    okEnvelope(
      c,
      sorted(c, districts).map((district) => districtRecord(district._id)),
    ),
  );
  api.get('/client/public/geo/wards', (c) =>
    okEnvelope(
      c,
      sorted(c, wards).map((ward) => wardRecord(ward._id)),
    ),
  );
  api.get('/client/public/geo/nationalities', (c) => okEnvelope(c, sorted(c, nationalities)));
}
