/*
 * Checks the claim-type screen by its rendered tiles and the addresses it hands to the linking
 * layer. Each test installs a fresh in-memory linking whose `opened` list records those addresses.
 * The tiles' border colours tell which claim type is active.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { createMemoryLinking, resetLinking, setLinking } from '@/platform/linking';
import { renderWithStore } from '@/testing/renderWithStore';
import { ReportClaimScreen } from './ReportClaimScreen';
import { lstBotones } from './ReportClaimTexts';

const LABELS = ['Seguro de Vida', 'Seguro Catastrófico', 'Accidentes Personales'];
/**
 * The style may be one object or an array, so it is wrapped and flattened one level. The first
 * truthy entry has to be the one with `borderColor`.
 */
const borderOf = (label: string) =>
  [screen.getByTestId(`claim-type-${label}`).props.style].flat().find(Boolean).borderColor;

let linking: ReturnType<typeof createMemoryLinking>;
beforeEach(() => {
  linking = createMemoryLinking();
  setLinking(linking);
});
// Restoring the mocks also puts back `Platform.OS`, which the browser test replaces.
afterEach(() => {
  resetLinking();
  jest.restoreAllMocks();
});

it('starts with no tile active; a press marks only that tile and opens its form each time', async () => {
  await renderWithStore(<ReportClaimScreen />);
  expect(LABELS.map(borderOf)).toEqual(['#6C6B80', '#6C6B80', '#6C6B80']);
  const user = userEvent.setup();
  await user.press(screen.getByRole('link', { name: 'Seguro Catastrófico' }));
  expect(LABELS.map(borderOf)).toEqual(['#6C6B80', '#FF7B00', '#6C6B80']);
  // A second press on the active tile does not switch it off, and it opens the form again.
  await user.press(screen.getByRole('link', { name: 'Seguro Catastrófico' }));
  expect(LABELS.map(borderOf)).toEqual(['#6C6B80', '#FF7B00', '#6C6B80']);
  expect(linking.opened).toEqual([lstBotones[1].url, lstBotones[1].url]);
});

it('in the browser Enter on a tile opens its form, as a page link does, and Space does not', async () => {
  // Set before rendering, so the tiles are built with the web key handling.
  jest.replaceProperty(Platform, 'OS', 'web');
  await renderWithStore(<ReportClaimScreen />);
  const tile = screen.getByRole('link', { name: 'Accidentes Personales' });
  // Space goes first: had it opened the form, `opened` would hold two addresses instead of one.
  await fireEvent(tile, 'keyDown', { key: ' ', preventDefault: jest.fn() });
  await fireEvent(tile, 'keyDown', { key: 'Enter', preventDefault: jest.fn() });
  expect(linking.opened).toEqual([lstBotones[2].url]);
  expect(LABELS.map(borderOf)).toEqual(['#6C6B80', '#6C6B80', '#FF7B00']);
});

it('each link is its help centre request form, with the query keys in their order', () => {
  const shapes = lstBotones.map((claimType) => {
    const url = new URL(claimType.url);
    return [url.pathname, [...url.searchParams.keys()], url.searchParams.get('redirect')];
  });
  expect(shapes).toEqual([
    ['/hc/es-419/requests/new', ['ticket_form_id', 'redirect', '_gl'], 'tolvenia'],
    ['/hc/es-419/requests/new', ['redirect', 'ticket_form_id'], 'tolvenia'],
    ['/hc/es-419/requests/new', ['redirect', 'ticket_form_id'], 'tolvenia'],
  ]);
  // Life claims go to the collective help centre, catastrophic ones to the individual one.
  expect(new URL(lstBotones[0].url).host).not.toBe(new URL(lstBotones[1].url).host);
});
