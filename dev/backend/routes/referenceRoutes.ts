/*
 * Serves the back end's read-only data from the loaded fixtures, with schema checks on the posted
 * bodies and the VIN parameter. The plain lists are answered as they are, while activities,
 * vehicles and ranges are filtered per request, so answers keep the fixtures' order and nothing is
 * written.
 */
import type { FastifyInstance } from 'fastify';
import type { Fixtures } from '../fixtures';
import { criteriaBody, vinListBody, vinParams, vinsBody } from '../validation';

type Criteria = { serviceContracts: string[]; compounds: string[] };

/** A pending activity matches when its contract and its compound are among those chosen (an empty list: any). */
function matches(criteria: Criteria, contractId: string | null, compoundId: string | null): boolean {
  const contractOk = criteria.serviceContracts.length === 0 || criteria.serviceContracts.includes(contractId ?? '');
  const compoundOk = criteria.compounds.length === 0 || criteria.compounds.includes(compoundId ?? '');
  return contractOk && compoundOk;
}

/** Reference lists, vehicles, vehicle ranges and the pending activities (bearer token required). */
export function registerReferenceRoutes(app: FastifyInstance, fixtures: Fixtures): void {
  // The path is joined straight onto "/api", so each one in the fixtures has to begin with a
  // slash.
  for (const [path, list] of fixtures.lists) {
    app.get(`/api${path}`, async () => list);
  }
  app.get('/api/referential/product-referential', async () => fixtures.productReferential);

  app.post<{ Body: Criteria }>(
    '/api/field-inspection-activities/pending-field-inspection-activities',
    { schema: { body: criteriaBody } },
    async (request) => {
      const criteria = request.body;
      // Both lists empty means nothing was chosen. Without this line matches() would read each
      // empty list as "any" and return all pending activities.
      if (criteria.serviceContracts.length === 0 && criteria.compounds.length === 0) return [];
      return fixtures.pendingActivities.filter((activity) =>
        matches(criteria, activity.serviceContractTechnicalId, activity.compoundTechnicalId),
      );
    },
  );

  app.post<{ Body: string[] }>('/api/vehicles', { schema: { body: vinListBody } }, async (request) => {
    // The set makes a VIN sent twice count once, and an unknown VIN is left out of the answer
    // without an error.
    const vins = new Set(request.body);
    return fixtures.vehicles.filter((vehicle) => vins.has(vehicle.vin));
  });

  app.post<{ Body: { vins: string[] } }>('/api/vehicle-ranges', { schema: { body: vinsBody } }, async (request) => {
    const vins = new Set(request.body.vins);
    return fixtures.vehicleRanges.filter((range) => vins.has(range.vin));
  });

  app.get<{ Params: { vin: string } }>('/api/vehicle-ranges/:vin', { schema: { params: vinParams } }, async (request) =>
    fixtures.vehicleRanges.filter((range) => range.vin === request.params.vin),
  );
}
