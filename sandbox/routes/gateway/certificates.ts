// The collective-policy certificates of the terms of the policy: one PDF per policy number and
// renewal of a holder, as base64 text with the PDF data prefix.
import type { FastifyInstance } from 'fastify';

import { backendRecords } from '../../fixtures/backend';
import { FIXTURE_PDF_BASE64 } from '../../../src/app/services/mocks/fixtures';
import {
  handled,
  mobile,
  NO_INFORMATION_FOUND,
  ok,
  paramsOf,
  sameRut,
  signedPathRut,
} from './shared';

const PDF_PREFIX = 'data:application/pdf;base64,';
/** Policies whose certificate the back end has not issued. */
export const MISSING_CERTIFICATES: readonly number[] = [280003];

export function certificateRoutes(app: FastifyInstance) {
  const { sandbox } = app;
  mobile(
    app,
    'GET',
    '/documento/certificado/buscar/:poliza/:renovacion/:rut/2/0',
    signedPathRut(async (_user, rut, request) => {
      const { poliza, renovacion } = paramsOf(request);
      const policy = backendRecords(sandbox.state).policies.find(
        (candidate) =>
          sameRut(candidate.rutTitular, rut) &&
          String(candidate.numeroPoliza) === poliza &&
          String(candidate.numeroRenovacion) === renovacion,
      );
      if (!policy || MISSING_CERTIFICATES.includes(Number(policy.numeroPoliza))) {
        return handled(NO_INFORMATION_FOUND);
      }
      return ok(`${PDF_PREFIX}${FIXTURE_PDF_BASE64}`);
    }),
  );
}
