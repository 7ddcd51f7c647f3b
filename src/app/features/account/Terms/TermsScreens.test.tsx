/*
 * Draws the three terms screens over a real app store, with the document database and HTTP
 * replaced by fakes. Fresh fakes are installed before each test and removed after it; a test then
 * picks the store it needs and waits for the text that shows the load has ended. The last two
 * tests cover the ways a load can fail, and the retry.
 */
import '@/testing/requestTestSetup';
import { fireEvent, screen } from '@testing-library/react-native';
import { createAppStore } from '@/store';
import { initialPolicyState } from '@/store/policy/reducer';
import { normalizePolicies } from '@/store/policy/records';
import { initialUserState } from '@/store/user/reducer';
import { normalizeUserDetail } from '@/store/user/records';
import { envelopeReply, installHttpFake, settle, type HttpFake } from '@/testing/httpFake';
import {
  installPlatformFakes,
  resetPlatformFakes,
  type PlatformFakes,
} from '@/testing/platformFakes';
import { renderWithStore } from '@/testing/renderWithStore';
import { StyleSheet, type ViewStyle } from 'react-native';
import { TerminosCondicionesPolizaScreen } from './TerminosCondicionesPolizaScreen';
import { TerminosCondicionesScreen } from './TerminosCondicionesScreen';
import { TerminosCondicionesUsoScreen } from './TerminosCondicionesUsoScreen';

/**
 * This RUT must be the same in the acceptance record, the user detail and the certificate path, or
 * the policy screen's load finds nothing for the holder.
 */
const HOLDER = '15678432-K';
/**
 * Two versions of the platform terms let a test prove that the higher one is chosen. The newer one
 * has a tip, so that its absence on screen means something.
 */
const TERMS = {
  uso1: { version: 1, title: 'Uso antiguo', data: [] },
  uso2: {
    version: 2,
    title: 'Uso vigente',
    tip: 'Vigentes desde hoy',
    data: [{ title: 'Primero', content: 'Texto de uso' }],
  },
  poliza: { version: 'poliza', title: 'Póliza colectiva', tip: 'Léela', data: [{ content: 'P' }] },
};

let fakes: PlatformFakes;
let http: HttpFake;
beforeEach(() => {
  fakes = installPlatformFakes({
    documents: {
      termsConditionsApp: TERMS,
      webTermsAndConditionsAcceptance: { [HOLDER]: { rut: HOLDER, app: { version: 2 } } },
    },
  });
  // Only renewal 2 has a reply here, in line with the single request the certificate test expects.
  http = installHttpFake([
    { method: 'get', path: `/280001/2/${HOLDER}/2/0`, reply: envelopeReply('QQ==') },
  ]);
});
afterEach(() => {
  http.restore();
  resetPlatformFakes();
});

/**
 * A holder with one policy number at two renewals, so that picking the latest leaves 280001-2 and
 * drops 280001-1.
 */
const holderStore = () =>
  createAppStore({
    user: { ...initialUserState, userDetail: normalizeUserDetail({ rut: HOLDER, nombre: 'C' }) },
    policy: {
      ...initialPolicyState,
      userPolicies: normalizePolicies([
        { idPoliza: 1, numeroPoliza: 280001, numeroRenovacion: 1 },
        { idPoliza: 2, numeroPoliza: 280001, numeroRenovacion: 2 },
      ]),
    },
  });

it('the terms menu draws its rows on their own grey, so no row shows as a strip of its own', async () => {
  await renderWithStore(<TerminosCondicionesScreen />);
  for (const label of ['Uso plataforma', 'Términos del Contrato de Seguro']) {
    // The backgrounds from the label outwards: the row's block first, then what it sits on.
    const backgrounds: string[] = [];
    // Climbs from the label to the root and skips nodes without a background, so index 0 is the
    // nearest colour and index 1 the next one out.
    let node: { props: { style?: unknown }; parent: unknown } | null = screen.getByText(label);
    while (node) {
      const color = StyleSheet.flatten(node.props.style as ViewStyle)?.backgroundColor;
      if (color) backgrounds.push(String(color));
      node = node.parent as typeof node;
    }
    // With no background found, both entries would be undefined and the equality below would pass,
    // so the count is checked first.
    expect(backgrounds.length).toBeGreaterThanOrEqual(2);
    expect(backgrounds[1]).toBe(backgrounds[0]);
  }
});

it('shows the latest platform terms, whatever the holder accepted, without the tip', async () => {
  await renderWithStore(<TerminosCondicionesUsoScreen />);
  expect(await screen.findByText('Uso vigente')).toBeTruthy();
  expect(screen.getByText('Texto de uso')).toBeTruthy();
  expect(screen.queryByText('Vigentes desde hoy')).toBeNull();
});

it('lists one certificate for the latest renewal and refreshes the stored acceptance', async () => {
  const store = holderStore();
  await renderWithStore(<TerminosCondicionesPolizaScreen />, store);
  expect(await screen.findByText('Revisa el documento:')).toBeTruthy();
  expect(screen.getByText('Léela')).toBeTruthy();
  expect(screen.getAllByText(/^Poliza colectiva /).map((node) => node.props.children)).toEqual([
    'Poliza colectiva 280001-2',
  ]);
  // The test's store starts without this acceptance; it arrives from the fake database as the
  // policy terms load.
  expect(store.getState().user.objetoAceptado).toEqual({ rut: HOLDER, app: { version: 2 } });
  // Comparing the whole list also proves that nothing was requested for renewal 1.
  expect(http.requests.map((request) => request.path)).toEqual([
    `/documento/certificado/buscar/280001/2/${HOLDER}/2/0`,
  ]);
});

it('without the holder detail, once its load has failed, shows the error view rather than loading', async () => {
  // The error makes the hook stop waiting for a RUT, and its load gives null without one, which
  // must end in the error view.
  const store = createAppStore({ user: { ...initialUserState, userDetailError: 'NETWORK_ERROR' } });
  await renderWithStore(<TerminosCondicionesPolizaScreen />, store);
  expect(await screen.findByText('Reintentar')).toBeTruthy();
});

it('shows the error view when the database cannot answer, and retries', async () => {
  // While this flag is on, the fake database cannot answer. It is turned off within the test so
  // that the retry can succeed, and the policy title then proves that the button runs the load
  // again.
  fakes.documents.cached = true;
  await renderWithStore(<TerminosCondicionesPolizaScreen />, holderStore());
  fireEvent.press(await screen.findByText('Reintentar'));
  fakes.documents.cached = false;
  await settle();
  expect(await screen.findByText('Póliza colectiva')).toBeTruthy();
});
