import '@/testing/requestTestSetup';
import { act, screen } from '@testing-library/react-native';
import { GET_POLICY_CORR_EMP } from '@/store/policy/types';
import { normalizePolicies } from '@/store/policy/records';
import { getNewRefundFormValues } from '@/store/refunds/newRefundForm';
import { GET_REFUND_IMAGES } from '@/store/refunds/types';
import { installPlatformFakes } from '@/testing/platformFakes';
import { fakeNavigation, HOLDER, holderStore, renderScreen } from '../testing/refundScreenKit';
import { resumedEntry, resumedRefundTypeOf } from './resumedRefund';
import { ResumedRefundScreen } from './ResumedRefundScreen';
import { useResumedRefundScreen } from './useResumedRefundScreen';

const DEPENDANT = '22333444-K';
const [POLICY] = normalizePolicies([
  {
    idPoliza: 280001,
    nroPoliza: 280001,
    nroRenovacion: 1,
    nombrePoliza: 'G3',
    empresaContratante: 'Empresa Uno',
    cargas: [{ rut: DEPENDANT, nombre: 'Ana', apellido: 'Díaz' }],
    coberturas: [],
  },
]);
const OLD = [
  { base64: 'old-1', pathAbsoluto: '/reembolsos/900104/boleta.png' },
  { base64: 'old-2', pathAbsoluto: '/reembolsos/900104/orden.pdf' },
];
const params = {
  rut: DEPENDANT,
  policyId: '280001',
  attentionTypeId: 6,
  rejectionReason: 'Falta la boleta',
  originalRefund: 900104,
  denuncioOrigen: '900104',
};

beforeEach(() => installPlatformFakes());

describe('resuming', () => {
  it.each([
    [6, '1'],
    [2, '2'],
    [11, '11'],
    [10, undefined],
  ])('attention code %s gives refund type %s', (code, id) => {
    expect((resumedRefundTypeOf(2, code) as { id?: string } | undefined)?.id).toBe(id);
  });

  it('puts the old pictures first, with their paths as names and their own origin', () => {
    const fresh = {
      pictures: ['n1', 'n2'],
      pictureNames: ['a.png', null],
      pictureOrigins: ['camera', 'files'],
    };
    expect(resumedEntry([...OLD, { base64: 'old-3' }], fresh)).toEqual({
      pictures: ['old-1', 'old-2', 'old-3', 'n1', 'n2'],
      pictureNames: [OLD[0].pathAbsoluto, OLD[1].pathAbsoluto, null, 'a.png', null],
      pictureOrigins: ['resumedRefund', 'resumedRefund', 'resumedRefund', 'camera', 'files'],
    });
    expect(resumedEntry(undefined, fresh).pictures).toEqual(['n1', 'n2']);
  });
});

function resumeStore({ policies = [POLICY] } = {}) {
  const store = holderStore(['200']);
  store.dispatch({
    type: `${GET_POLICY_CORR_EMP}_SUCCESS`,
    target: 'userPolicies',
    payload: policies,
  });
  store.dispatch({
    type: `${GET_REFUND_IMAGES}_SUCCESS`,
    target: 'refundImages',
    payload: { imgs: OLD },
  });
  return store;
}

/** Draws the screen and hands the test its logic, to add files as the capture would. */
async function open(
  store: ReturnType<typeof resumeStore>,
  routeParams: Record<string, unknown> = params,
) {
  const nav = fakeNavigation('ResumedRefund', routeParams);
  const logic: { current?: ReturnType<typeof useResumedRefundScreen> } = {};
  function Probe() {
    logic.current = useResumedRefundScreen();
    return null;
  }
  await renderScreen(
    <>
      <ResumedRefundScreen />
      <Probe />
    </>,
    store,
    nav,
  );
  return { nav, logic };
}

it('hands the summary the old and new pictures and writes the resumed fields', async () => {
  const store = resumeStore();
  const { nav, logic } = await open(store);
  expect(screen.getByText('Paso 1 de 2')).toBeTruthy();
  expect(screen.getByText('Causal de rechazo')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Siguiente' })).toBeDisabled();
  // The probe's own lists are separate from the screen's; it drives the form and the summary.
  await act(async () => logic.current!.updatePictures('new-1', 'foto.jpg', 'camera'));
  await act(async () => logic.current!.updatePictures('new-1', 'foto.jpg', 'camera'));
  expect(store.getState().toast.message).toBe(
    'Esta imagen ya fue adjuntada. Intenta con una distinta',
  );
  await act(async () => logic.current!.handleSubmit());
  expect(nav.navigated).toEqual([
    {
      routeName: 'Summary',
      params: {
        activePolicy: POLICY,
        originalRefund: 900104,
        onlineFlow: false,
        selectedRefundsData: [
          {
            pictures: ['old-1', 'old-2', 'new-1'],
            pictureNames: [OLD[0].pathAbsoluto, OLD[1].pathAbsoluto, 'foto.jpg'],
            pictureOrigins: ['resumedRefund', 'resumedRefund', 'camera'],
          },
        ],
        selectedPrevision: store.getState().user.userDetail.prevision,
        attentionCode: 6,
      },
    },
  ]);
  const values = getNewRefundFormValues(store.getState());
  expect(values).toMatchObject({
    isResumedRefund: true,
    denuncioOrigen: '900104',
    holderRut: HOLDER,
    prevision: { id: store.getState().user.userDetail.idPrevision },
    refundType: expect.objectContaining({ id: '1' }),
    selectedUser: expect.objectContaining({ rut: DEPENDANT }),
    pictures: [],
    refundNumber: [],
  });
});

it("sends the pictures of the refund it opened for, though another refund's load came since", async () => {
  const store = resumeStore();
  const { nav, logic } = await open(store);
  await act(async () => {
    store.dispatch({
      type: `${GET_REFUND_IMAGES}_SUCCESS`,
      target: 'refundImages',
      payload: { imgs: [{ ...OLD[0], base64: 'other-refund' }] },
    });
  });
  await act(async () => logic.current!.updatePictures('new-1', undefined, 'files'));
  await act(async () => logic.current!.handleSubmit());
  const [summary] = nav.navigated as {
    params: { selectedRefundsData: { pictures: string[] }[] };
  }[];
  expect(summary.params.selectedRefundsData[0].pictures).toEqual(['old-1', 'old-2', 'new-1']);
});

it('a deleted only picture disables "Siguiente" again', async () => {
  const store = resumeStore();
  const { logic } = await open(store);
  await act(async () => logic.current!.updatePictures('new-1', undefined, 'files'));
  expect(logic.current!.disableContinue).toBe(false);
  await act(async () => logic.current!.handleDeletePicture({ file: 'new-1' }));
  expect(logic.current!.disableContinue).toBe(true);
});

it.each([
  ['policy', { policies: [] }, params],
  ['beneficiary', {}, { ...params, rut: '5126663-3' }],
])('without its %s it toasts and goes nowhere', async (_what, storeOptions, routeParams) => {
  const store = resumeStore(storeOptions);
  const { nav, logic } = await open(store, routeParams);
  await act(async () => logic.current!.updatePictures('new-1', undefined, 'files'));
  await act(async () => logic.current!.handleSubmit());
  expect(nav.navigated).toEqual([]);
  expect(store.getState().toast.message).toMatch(
    /No pudimos encontrar la póliza o el beneficiario/,
  );
  expect(getNewRefundFormValues(store.getState()).isResumedRefund).toBeUndefined();
});
