// The insurer's API gateway: the mobile API ("backmovil", and "backcentral" for brokers), the
// versioned services, the partner pharmacy behind them and the document repository. Every
// request needs a bearer token from the token function; all but the sign-in paths need a
// session token, and only reach the records of the RUTs that session may see.
//
// Adding a family: write `gateway/<family>.ts` exporting a function `(app: FastifyInstance)`
// that registers the family's routes on `app`, built with `./shared` (`mobile` for a path of the
// mobile API, `signed` or `signedPathRut` for the session check, `ok`/`handled` for envelopes,
// `bodyOf`, `paramsOf` and `rutParam` to read the request), then append it to GATEWAY_FAMILIES.
// Every family runs in this one plugin, so the bearer check below covers its routes with nothing
// more to do.
import type { FastifyInstance } from 'fastify';

import { authRoutes } from './auth';
import { certificateRoutes } from './certificates';
import { deductibleRoutes } from './deductible';
import { documentRoutes } from './documents';
import { pharmacyRoutes } from './pharmacy';
import { refundRoutes } from './refunds';
import { bearerCheck } from './shared';
import { ticketRoutes } from './tickets';
import { userPolicyRoutes } from './userPolicy';

/** Registered in this order, after the bearer check. */
const GATEWAY_FAMILIES: readonly ((app: FastifyInstance) => void)[] = [
  // Sign-in and session (mobile API).
  authRoutes,
  // Holder, contacts, bank data, policies and business types.
  userPolicyRoutes,
  // The liquidator's deductible plans.
  deductibleRoutes,
  refundRoutes,
  // The partner pharmacy and the coverage discount of its orders.
  pharmacyRoutes,
  // The document repository (servdocto/2.0/repositorio).
  documentRoutes,
  // The help desk's tickets (servmodatencion), filed from the claims form.
  ticketRoutes,
  // The collective-policy certificates (mobile API).
  certificateRoutes,
];

export default async function gatewayRoutes(app: FastifyInstance) {
  app.addHook('preHandler', bearerCheck);
  for (const register of GATEWAY_FAMILIES) register(app);
}
