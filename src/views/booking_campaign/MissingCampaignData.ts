import type { ServiceModel } from '../../core/models/booking/ServiceModel';

/** Thrown inside an operation for a value it needs and does not have; ends in the generic failure. */
export class MissingCampaignData extends Error {}

/** The ids of services a request names; a service without one cannot be sent. */
export function idsOf(services: readonly ServiceModel[]): string[] {
  return services.map((service) => {
    if (!service._id) throw new MissingCampaignData('A service has no id');
    return service._id;
  });
}
