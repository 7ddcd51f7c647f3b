import '@/testing/requestTestSetup';
import { clearUserHeaders } from '@/services/auth/authService';
import { envelopeReply, installHttpFake, type HttpFake } from '@/testing/httpFake';
import { createRefund, removeRutEmp, setRutEmp, type CreateRefundBody } from './refundsService';

const CREATE = '/reembolso/crear';
const BROKER = '11111111-1';
const body: CreateRefundBody = {
  idPolizaTipo: 200,
  rutAsegurado: '15678432-K',
  rutBeneficiario: '15678432-K',
  idTipoReembolso: 1,
  idPrevision: 2,
  nroPoliza: 280001,
  idCanalReembolso: 113,
  nroRenovacion: 3,
  rutPrestador: '76000000-1',
  numeroBonoBoleta: '111',
  listaDoctos: [],
};

let gateway: HttpFake;
beforeEach(() => {
  gateway = installHttpFake([
    { method: 'post', path: CREATE, reply: envelopeReply({ numeroTransaccion: '1' }) },
  ]);
});
afterEach(() => {
  gateway.restore();
  removeRutEmp();
});

// Who files travels on the refund creations only while it is set: the individual flow never
// sets it, so what a broker set must not outlive the documents step or the session.
describe('the solicitante of a refund creation', () => {
  it.each([
    ['never set', undefined, () => undefined],
    ['set for a broker', BROKER, () => setRutEmp(BROKER)],
    ['set for an insured person', '', () => setRutEmp('')],
    [
      'ended',
      undefined,
      () => {
        setRutEmp(BROKER);
        removeRutEmp();
      },
    ],
    [
      'set, then signed out',
      undefined,
      () => {
        setRutEmp(BROKER);
        clearUserHeaders();
      },
    ],
  ])('%s: %p', async (_, expected, arrange) => {
    arrange();
    await createRefund(body);
    await createRefund(body);
    expect(gateway.sent(CREATE).map((request) => request.headers.solicitante)).toEqual([
      expected,
      expected,
    ]);
  });
});
