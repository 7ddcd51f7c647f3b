// The liquidator: the deductible plans of one policy with each insured person's consumption.
import type { FastifyInstance } from 'fastify';

import { backendRecords, type SandboxPolicy } from '../../fixtures/backend';
import { DEDUCTIBLE_PLANS, type PersonRef } from '../../fixtures/deductibles';
import type { Dependant } from '../../state';
import { bodyOf, bodyRut, handled, NO_INFORMATION_FOUND, ok, sameRut, signed } from './shared';

/** The policy type codes of the request: collective and individual. */
const COLLECTIVE = 200;
const INDIVIDUAL = 100;
/**
 * Does two jobs: it is the reference that marks the holder in a plan's consumption, and the
 * relationship text sent back for them.
 */
const HOLDER = 'Titular';

export function deductibleRoutes(app: FastifyInstance) {
  const { sandbox } = app;

  app.post(
    '/liquidador/1.0/deducible/plan/listar',
    signed(bodyRut('rutTitular'), async (_user, request) => {
      const { nroPoliza, tipoPoliza, nroRenovacion, rutTitular } = bodyOf(request);
      // Policy and renewal numbers must come as text but the type as a number, so `"200"` is
      // refused where `200` passes.
      if (
        typeof nroPoliza !== 'string' ||
        typeof nroRenovacion !== 'string' ||
        (tipoPoliza !== COLLECTIVE && tipoPoliza !== INDIVIDUAL)
      ) {
        return handled('Parámetros inválidos');
      }
      const records = backendRecords(sandbox.state);
      const policies = tipoPoliza === COLLECTIVE ? records.policies : records.individualPolicies;
      // Numbers are compared as text, so a leading zero prevents a match. The holder must match as
      // well as policy and renewal.
      const policy = policies.find(
        (candidate: SandboxPolicy) =>
          String(candidate.numeroPoliza) === nroPoliza &&
          String(candidate.numeroRenovacion) === nroRenovacion &&
          sameRut(candidate.rutTitular, rutTitular),
      );
      if (!policy) return handled(NO_INFORMATION_FOUND);
      const dependants = (policy.cargas as Dependant[] | undefined) ?? [];
      // A reference other than the holder's is a position in the policy's `cargas`: 0 is the first
      // dependant. A position past the end leaves both fields undefined.
      const person = (ref: PersonRef) =>
        ref === HOLDER
          ? { rutAsegurado: policy.rutTitular, parentesco: HOLDER }
          : { rutAsegurado: dependants[ref]?.rut, parentesco: dependants[ref]?.parentesco };
      // Plans are looked up by policy number alone, and a policy without any gives an empty list
      // in a successful reply. A pair `[0, 5000]` becomes the first dependant's RUT and
      // relationship with `deducibleConsumido` 5000.
      const planes = (DEDUCTIBLE_PLANS[nroPoliza] ?? []).map(({ consumo, ...plan }) => ({
        ...plan,
        consumoAsegurados: consumo.map(([ref, deducibleConsumido]) => ({
          ...person(ref),
          deducibleConsumido,
        })),
      }));
      return ok({ planes });
    }),
  );
}
