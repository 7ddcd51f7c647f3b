import { screen, userEvent } from '@testing-library/react-native';
import { createMemoryLinking, resetLinking, setLinking } from '@/platform/linking';
import { createRecordingStore } from '@/shell/GlobalModal/recordingStore';
import { renderWithStore } from '@/testing/renderWithStore';
import { HelpTexts } from '../helpTexts';
import { HelpScreen } from './HelpScreen';
import { helpRows } from './helpRows';

const types = (...ids: string[]) => ids.map((idTipoNegocio) => ({ idTipoNegocio }));

describe('help rows by insured business types', () => {
  it.each([
    ['individual only', types('100'), [['Preguntas frecuentes', HelpTexts.FAQ_INDIVIDUALES]]],
    ['collective only', types('200'), [['Preguntas frecuentes', HelpTexts.FAQ_ROUTE]]],
    [
      'both',
      types('100', '200'),
      [
        ['Seguro Colectivo', HelpTexts.FAQ_ROUTE],
        ['Seguro Individual', HelpTexts.FAQ_INDIVIDUALES],
      ],
    ],
    [
      'none loaded',
      undefined,
      [
        ['Seguro Colectivo', HelpTexts.FAQ_ROUTE],
        ['Seguro Individual', HelpTexts.FAQ_INDIVIDUALES],
      ],
    ],
  ])('%s', async (_name, listadoTipoAsegurado, expected) => {
    const linking = createMemoryLinking();
    setLinking(linking);
    const { store } = createRecordingStore({ user: { listadoTipoAsegurado } });
    await renderWithStore(<HelpScreen />, store);
    const user = userEvent.setup();
    for (const [label] of expected) await user.press(screen.getByRole('button', { name: label }));
    expect(linking.opened).toEqual(expected.map(([, url]) => url));
    expect(screen.queryByText(HelpTexts.CLAIMS_LABEL)).toBeNull();
    resetLinking();
  });

  it('adds the claims row, to the form without parameters, only when claims are enabled', () => {
    const rows = helpRows({ individualOnly: false, collectiveOnly: true, claimsEnabled: true });
    expect(rows.map((row) => [row.label, row.route, row.externalNavigation])).toEqual([
      ['Preguntas frecuentes', HelpTexts.FAQ_ROUTE, true],
      ['Consultas, sugerencias y reclamos', 'Claims', false],
    ]);
  });
});
