// First: the clients read the build type when they load.
import '@/testing/requestTestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setMaxFileSize } from '@/store/firebaseConfigurations/actions';
import {
  installPlatformFakes,
  resetPlatformFakes,
  type PlatformFakes,
} from '@/testing/platformFakes';
import { fakeNavigation, renderScreen } from '../testing/refundScreenKit';
import { HOSPITAL, holderInfo, individualStore } from '../testing/individualRefundKit';
import { LISTA_TIPO_REEMBOLSO } from '../ReembolsoIndividualSegundoPaso/ReembolsoIndividualSegundoPasoTexts';
import { ReembolsoIndividualTercerPasoScreen } from './ReembolsoIndividualTercerPasoScreen';

/**
 * The contents, not the file names, decide the extension sent: the tests expect "pdf" for this
 * text and "jpg" for the next one.
 */
const PDF = 'JVBERi0xLjQKJcfs';
const JPEG = '/9j/4AAQSkZJRg';

/**
 * Installed anew before each test, so files and picker results set by one test do not reach the
 * next.
 */
let fakes: PlatformFakes;
beforeEach(() => {
  fakes = installPlatformFakes();
});
afterEach(resetPlatformFakes);

/**
 * An empty async act lets pending promises settle and their state updates be applied before the
 * test looks at the screen.
 */
const flush = () => act(async () => {});
const continuar = () => screen.getByRole('button', { name: 'Continuar' });
/**
 * A missing accessibility state counts as enabled.
 */
const disabled = () => Boolean(continuar().props.accessibilityState?.disabled);

/**
 * Renders the step as if the type step had just led here. The parameters are returned so that a
 * test can check that they are passed on unchanged with the files added.
 */
async function openDocuments(tipo = HOSPITAL, store = individualStore()) {
  const params = { listadoInformacionAsegurado: [holderInfo()], tipoReembolsoSeleccionado: tipo };
  const nav = fakeNavigation('ReembolsoIndividualTercerPaso', params);
  await renderScreen(<ReembolsoIndividualTercerPasoScreen />, store, nav);
  return { nav, store, params };
}

/**
 * Goes through the real path of the screen: the add button, the "files" option, then the faked
 * picker. The contents and the outcome must be set before the presses, because the picker is read
 * during them.
 */
async function pickFiles(files: { name: string; contents: string; size?: number }[]) {
  files.forEach(({ name, contents }) => fakes.files.contents.set(`file://${name}`, contents));
  fakes.documentPicker.outcome = {
    status: 'picked',
    files: files.map(({ name, size }) => ({
      uri: `file://${name}`,
      name,
      size: size ?? 10,
      mimeType: 'application/octet-stream',
    })),
  };
  await fireEvent.press(screen.getByRole('button', { name: 'Agregar archivo' }));
  await fireEvent.press(screen.getByText('Buscar en archivos'));
  await flush();
}

describe('the documents step', () => {
  // The first row is the ambulatory type with 5 documents and the second the hospital type with 7;
  // `%#` puts the row's index in the test name.
  it.each([
    [LISTA_TIPO_REEMBOLSO[0], 'Ejemplo documentos requeridos', 5],
    [HOSPITAL, 'Documentos requeridos', 7],
  ])('lists the documents of %#', async (tipo, heading, count) => {
    await openDocuments(tipo);
    expect(screen.getByText(heading)).toBeTruthy();
    for (const name of tipo.listaDocumentosRequeridos) expect(screen.getByText(name)).toBeTruthy();
    expect(tipo.listaDocumentosRequeridos).toHaveLength(count);
    expect(screen.getByText('Seguro individual')).toBeTruthy();
    // The saved prescriptions option is switched off for the individual refund.
    expect(screen.queryByText('Mis recetas guardadas')).toBeNull();
  });

  // The names contradict the contents on purpose: "boleta.png" holds a PDF and "foto.pdf" a JPEG,
  // so extensions taken from the names would fail here.
  it('attaches every file, even twice, deletes the first copy and sends extensions by content', async () => {
    const { nav, params } = await openDocuments();
    expect(disabled()).toBe(true);
    await pickFiles([
      { name: 'boleta.png', contents: PDF },
      { name: 'foto.pdf', contents: JPEG },
    ]);
    // The same PDF again makes the list PDF, JPEG, PDF.
    await pickFiles([{ name: 'boleta.png', contents: PDF }]);
    expect(disabled()).toBe(false);
    // Removing the first copy leaves JPEG, PDF. Had the last copy gone instead, the order would be
    // PDF, JPEG and the check below would fail.
    await fireEvent.press(screen.getByRole('button', { name: 'Eliminar Archivo 1' }));
    await fireEvent.press(continuar());
    expect(nav.navigated).toEqual([
      {
        routeName: 'ReembolsoIndividualCuartoPaso',
        params: {
          ...params,
          listadoArchivos: [
            { extension: 'jpg', streamBase64: JPEG },
            { extension: 'pdf', streamBase64: PDF },
          ],
        },
      },
    ]);
  });

  it('states the configured size limit when a file is too big, and attaches nothing', async () => {
    const { store } = await openDocuments();
    // The file below is one byte over this limit. 1749490 / 1024 / 1024 is about 1.668, which the
    // message rounds to 1.67.
    store.dispatch(setMaxFileSize(1749490));
    await pickFiles([{ name: 'grande.pdf', contents: PDF, size: 1749491 }]);
    expect(store.getState().toast.message).toBe('El tamaño del archivo excede los 1.67 MB');
    expect(store.getState().toast.duration).toBe(4000);
    expect(disabled()).toBe(true);
  });
});
