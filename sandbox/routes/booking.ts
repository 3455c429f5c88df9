/*
 * Puts four groups of booking routes on one router, all given the same world, then subscribes to
 * account deletions.
 */
import type { Hono } from 'hono';
import { registerBookingRecordRoutes } from '../booking/bookingRoutes';
import { registerCatalogueRoutes } from '../booking/catalogueRoutes';
import { registerPaymentRoutes } from '../booking/paymentRoutes';
import { forgetPatient } from '../booking/erasure';
import { registerRecordRoutes } from '../booking/recordRoutes';
import type { SandboxWorld } from '../world';

/** The booking world: catalogue, slots, campaigns, vouchers, bookings, payments and records. */
export function registerBookingRoutes(api: Hono, world: SandboxWorld): void {
  registerCatalogueRoutes(api, world);
  registerBookingRecordRoutes(api, world);
  registerPaymentRoutes(api, world);
  registerRecordRoutes(api, world);
  // The callback closes over the world the routes use, so forgetPatient works on that same state.
  world.onAccountDeleted((userId) => forgetPatient(world, userId));
}
