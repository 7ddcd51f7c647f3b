import '@/testing/requestTestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createMemoryFiles, resetFiles, setFiles } from '@/platform/files';
import { routeNames } from '@/navigation/routeNames';
import type { NavRoute } from '@/navigation/router';
import type { Navigation } from '@/navigation/types';
import { GET_REFUND_IMAGES } from '@/store/refunds/types';
import { FilesGrid } from '@/features/refunds/components/FilesGrid';
import { holderStore } from '@/features/refunds/testing/refundScreenKit';
import { renderWithStore } from '@/testing/renderWithStore';
import { ImageDownloadContainer } from './ImageDownloadScreen';

jest.mock('@/config/buildEnv', () => ({ buildEnv: { buildType: 'QA' } }));

const PDF = 'JVBERi0xLjQK';
const JPEG = '/9j/4AAQSkZJRg';
let files: ReturnType<typeof createMemoryFiles>;
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));
const saved = () => files.calls.map((call) => ('name' in call ? call.name : ''));

beforeEach(() => {
  files = createMemoryFiles();
  setFiles(files);
});
afterEach(() => resetFiles());

describe('the documents gallery', () => {
  async function openGallery(imgs: unknown) {
    const store = holderStore();
    store.dispatch({ type: `${GET_REFUND_IMAGES}_SUCCESS`, target: 'refundImages', payload: imgs });
    const route = { key: 'k', routeName: routeNames.ImageDownload, params: {} } as NavRoute;
    await renderWithStore(
      <ImageDownloadContainer
        navigation={{} as Navigation}
        route={route}
        screenProps={{ keyboardVisible: false }}
      />,
      store,
    );
    return store;
  }

  it('names documents by position and saves each by its content, not its extension', async () => {
    await openGallery({
      imgs: [
        { base64: PDF },
        { base64: JPEG, extension: 'pdf' },
        { base64: PDF, extension: 'png' },
      ],
    });
    expect(screen.getByText('Documentos adjuntos')).toBeTruthy();
    for (const name of ['Imagen 1', 'Imagen 2', 'Imagen 3']) {
      await fireEvent.press(screen.getByLabelText(name));
    }
    await settle();
    expect(saved()).toEqual(['Imagen_1.pdf', 'Imagen_2.jpg', 'Imagen_3.pdf']);
  });

  it('draws a document without an extension as its content is: the PDF drawing or the picture', async () => {
    await openGallery({
      imgs: [
        { base64: PDF, pathAbsoluto: '/docs/orden.pdf' },
        { base64: JPEG, pathAbsoluto: '/docs/boleta.jpg' },
        { base64: JPEG, extension: 'pdf' },
      ],
    });
    const pictures = screen.container
      .queryAll((node) => node.type === 'Image')
      .map((node) => (node.props.source as { uri: string }).uri);
    expect(pictures).toEqual([`data:image/png;base64,${JPEG}`]);
  });

  it('keeps its refund’s documents when another refund’s pictures arrive after it opened', async () => {
    const store = await openGallery({ imgs: [{ base64: PDF }] });
    await act(async () => {
      store.dispatch({
        type: `${GET_REFUND_IMAGES}_SUCCESS`,
        target: 'refundImages',
        payload: { imgs: [{ base64: JPEG }, { base64: JPEG }] },
      });
    });
    expect(screen.getByLabelText('Imagen 1')).toBeTruthy();
    expect(screen.queryByLabelText('Imagen 2')).toBeNull();
  });

  it.each([[undefined], [{}], [{ imgs: [] }]])('with %p shows an empty grid', async (imgs) => {
    await openGallery(imgs);
    expect(screen.getByText('Documentos adjuntos')).toBeTruthy();
    expect(screen.queryByLabelText(/^Imagen/)).toBeNull();
  });

  it('titles the header with the refund number, else keeps the route title', () => {
    const options = ImageDownloadContainer.navigationOptions as (context: {
      navigation: Navigation;
      route: NavRoute;
    }) => { title?: string };
    const route = (params?: Record<string, unknown>) =>
      ({ key: 'k', routeName: routeNames.ImageDownload, params }) as NavRoute;
    const navigation = {} as Navigation;
    expect(options({ navigation, route: route({ refundNumber: 900102 }) }).title).toBe(
      'Solicitud Nº900102',
    );
    expect(options({ navigation, route: route() }).title).toBeUndefined();
  });
});

describe('the file grid', () => {
  it('draws blanks, the add tile and files; names a file by its cell index', async () => {
    const onPressAdd = jest.fn();
    const setImageIndex = jest.fn();
    const onDeleteItem = jest.fn();
    await renderWithStore(
      <FilesGrid
        numColumns={3}
        files={[{ file: 'add' }, { file: JPEG }, { file: PDF }, { file: '' }]}
        onPressAdd={onPressAdd}
        setImageIndex={setImageIndex}
        onDeleteItem={onDeleteItem}
      />,
    );
    expect(screen.getByTestId('file-cell-blank-3')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Agregar archivo'));
    expect(onPressAdd).toHaveBeenCalledTimes(1);
    expect(setImageIndex).toHaveBeenCalledWith(0);
    expect(onPressAdd.mock.invocationCallOrder[0]).toBeLessThan(
      setImageIndex.mock.invocationCallOrder[0],
    );
    await fireEvent.press(screen.getByLabelText('Archivo 2'));
    await fireEvent.press(screen.getByLabelText('Archivo 1'));
    await settle();
    expect(saved()).toEqual(['Archivo_2.pdf', 'Archivo_1.jpg']);
    await fireEvent.press(screen.getByLabelText('Eliminar Archivo 2'));
    expect(onDeleteItem).toHaveBeenCalledWith({ file: PDF, extension: 'pdf' });
  });
});
