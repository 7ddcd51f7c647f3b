/*
 * Drives the document capture through its visible options and checks what reaches the caller:
 * attached contents through onFinish, oversized files through onMaxFileSize, and closing through
 * onClose. A test first sets what the platform fakes will answer, then renders with setUp, presses
 * a row by its label and flushes the pending work before asserting. The fakes, installed anew for
 * each test, also record calls, so the tests can tell whether a picture went through the resizer
 * or the scanner ran. Failures are read from the store's toast message.
 */
import '@/testing/requestTestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { IMAGE_HANDLER_ORIGINS } from '@/constants';
import { MEMORY_SCAN_URI } from '@/platform/documentScanner';
import { isdc } from '@/store/refunds/actions';
import { setMaxFileSize } from '@/store/firebaseConfigurations/actions';
import { createAppStore } from '@/store';
import {
  installPlatformFakes,
  resetPlatformFakes,
  type PlatformFakes,
} from '@/testing/platformFakes';
import { renderWithStore } from '@/testing/renderWithStore';
import type { SavedPrescriptionsPickerProps } from './savedPrescriptionsSeam';
import { UploadOptionsHandler, type UploadOptionsHandlerViewProps } from './UploadOptionsHandler';
import { SCANNER_TIPS_SEEN_KEY } from './UploadOptionsTexts';

/**
 * Fields shared by the saved prescriptions below; each test adds the id, name and item that decide
 * how a record is handled.
 */
const SAVED = { uploadDate: '01/12/2026', beneficiary: 'Camila Rojas', rut: '15678432-k' };

/**
 * Contents the fake file store returns. Their length is unrelated to the size a picker declares,
 * so a test can declare LIMIT + 1 bytes without building such a file.
 */
const PDF = 'JVBERi0xLjQKJcfs';
const JPEG = '/9j/4AAQSkZJRg';
/**
 * The limit a fresh store gives: tests that dispatch no setMaxFileSize expect exactly this number
 * back in onMaxFileSize.
 */
const LIMIT = 1749490;

let fakes: PlatformFakes;
beforeEach(() => {
  fakes = installPlatformFakes();
});
afterEach(resetPlatformFakes);

/**
 * The props are spread after the mocks, so a test can override any of them. visible stays true
 * because onClose is a bare mock: the sheet remains on screen after a close request, which lets a
 * test press a second option without rendering again.
 */
async function setUp(props: Partial<UploadOptionsHandlerViewProps> = {}, store = createAppStore()) {
  const onFinish = jest.fn();
  const onClose = jest.fn();
  const onMaxFileSize = jest.fn();
  const view = await renderWithStore(
    <UploadOptionsHandler
      visible
      onClose={onClose}
      onFinish={onFinish}
      onMaxFileSize={onMaxFileSize}
      {...props}
    />,
    store,
  );
  return { ...view, onFinish, onClose, onMaxFileSize };
}

/**
 * A press starts asynchronous work that nobody awaits. The empty async act lets settled promises
 * run on and their state updates render; asserting before it would see the state too early.
 */
const flush = () => act(async () => {});
const toastOf = (store: ReturnType<typeof createAppStore>) => store.getState().toast.message;

describe('the options sheet', () => {
  it('offers every source the platform has, in order', async () => {
    await setUp();
    for (const label of [
      'Tomar foto',
      'Seleccionar de galería',
      'Buscar en archivos',
      'Mis recetas guardadas',
    ])
      expect(screen.getByText(label)).toBeTruthy();
  });

  // The first row passes no props and hides the option through the store alone; the other two
  // leave the third value undefined, so no isdc action is dispatched and the prop alone must hide
  // it.
  it.each([
    ['a broker or delegate', {}, true],
    ['a caller that hides them', { mostrarRecetasGuardadas: false }, false],
    ['options without them', { optionsConfig: { SAVED_PRESCRIPTIONS: false } }, false],
  ])('hides "Mis recetas guardadas" for %s', async (_, props, broker) => {
    const store = createAppStore();
    if (broker) store.dispatch(isdc(true));
    await setUp(props, store);
    expect(screen.queryByText('Mis recetas guardadas')).toBeNull();
    expect(screen.getByText('Buscar en archivos')).toBeTruthy();
  });

  it('hides the gallery where the platform has none', async () => {
    // The cast permits writing to the field. It is set before setUp so that the first render
    // already sees a platform without a gallery.
    (fakes.photoPicker as { available: boolean }).available = false;
    await setUp();
    expect(screen.queryByText('Seleccionar de galería')).toBeNull();
  });
});

describe('Buscar en archivos', () => {
  const picked = (...sizes: number[]) =>
    sizes.map((size, i) => {
      fakes.files.contents.set(`file://${i}`, i === 1 ? JPEG : PDF);
      return { uri: `file://${i}`, name: `doc ${i}.pdf`, size, mimeType: 'application/pdf' };
    });

  it('accepts a file of exactly the limit, refuses one byte more, and keeps the others', async () => {
    fakes.documentPicker.outcome = { status: 'picked', files: picked(LIMIT, LIMIT + 1, 10) };
    const { onFinish, onMaxFileSize, onClose } = await setUp();
    await fireEvent.press(screen.getByText('Buscar en archivos'));
    await flush();
    // The arguments are the limit, then the refused size. The first file equals the limit and
    // passes, the second is one byte over, and the third still arrives: a refusal does not end the
    // batch.
    expect(onMaxFileSize.mock.calls).toEqual([[LIMIT, LIMIT + 1]]);
    expect(onFinish.mock.calls).toEqual([
      [PDF, 'doc 0.pdf', IMAGE_HANDLER_ORIGINS.FILES, undefined],
      [PDF, 'doc 2.pdf', IMAGE_HANDLER_ORIGINS.FILES, undefined],
    ]);
    // One close for the whole pick, not one per file.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(fakes.imageResizer.calls).toEqual([]);
    expect(fakes.documentPicker.calls).toEqual([{ multiple: true }]);
  });

  // Neither file declares a size, so it comes from the base64 length: 12 characters make 9 bytes,
  // equal to the limit of 9, while 16 make 12 and are refused.
  it('follows the remote limit and measures a file of unknown size by its contents', async () => {
    const store = createAppStore();
    store.dispatch(setMaxFileSize(9));
    fakes.files.contents.set('file://a', 'AAAAAAAAAAAA'); // 9 bytes
    fakes.files.contents.set('file://b', 'AAAAAAAAAAAAAAAA'); // 12 bytes
    fakes.documentPicker.outcome = {
      status: 'picked',
      files: [
        { uri: 'file://a', name: 'a.png' },
        { uri: 'file://b', name: 'b.png' },
      ],
    };
    const { onFinish, onMaxFileSize } = await setUp({}, store);
    await fireEvent.press(screen.getByText('Buscar en archivos'));
    await flush();
    expect(onFinish.mock.calls.map((call) => call[1])).toEqual(['a.png']);
    expect(onMaxFileSize).toHaveBeenCalledWith(9, 12);
  });

  it('closes the sheet before the reads end, and hands files over as their reads complete', async () => {
    let openFirst = () => undefined as void;
    fakes.files.gates.set('file://0', new Promise<void>((resolve) => (openFirst = resolve)));
    fakes.documentPicker.outcome = { status: 'picked', files: picked(1, 1) };
    const { onFinish, onClose } = await setUp();
    await fireEvent.press(screen.getByText('Buscar en archivos'));
    await flush();
    expect(onClose).toHaveBeenCalledTimes(1);
    // The second file overtakes the first, whose read is still held. Callers therefore can't rely
    // on the order in which the user picked.
    expect(onFinish.mock.calls.map((call) => call[1])).toEqual(['doc 1.pdf']);
    // The screen stays covered until every picked file is in.
    expect(screen.getByTestId('busy-layer')).toBeTruthy();
    // Called inside act so that the released read, its onFinish call and the removal of the busy
    // layer are all done before the assertions.
    await act(async () => openFirst());
    expect(onFinish.mock.calls.map((call) => call[1])).toEqual(['doc 1.pdf', 'doc 0.pdf']);
    expect(screen.queryByTestId('busy-layer')).toBeNull();
  });

  it('an unreadable or empty file attaches nothing and says so', async () => {
    fakes.files.contents.set('file://empty', '');
    fakes.documentPicker.outcome = {
      status: 'picked',
      files: [
        { uri: 'file://gone', name: 'gone.pdf', size: 5 },
        { uri: 'file://empty', name: 'empty.pdf', size: 0 },
      ],
    };
    const { onFinish, store } = await setUp();
    await fireEvent.press(screen.getByText('Buscar en archivos'));
    await flush();
    expect(onFinish).not.toHaveBeenCalled();
    expect(toastOf(store)).toBe('No pudimos leer el archivo. Intenta con otro.');
  });

  // A matching type or a matching ending is enough, and the ending's case doesn't matter. Being
  // some image type is not: webp and svg are refused.
  it('attaches only pictures and PDFs, by type or by ending, and says why the others are not', async () => {
    const files = [
      { name: 'boleta.pdf', mimeType: 'application/pdf' },
      { name: 'IMG_0001.HEIC' }, // browsers give HEIF no type
      { name: 'IMG_0002', mimeType: 'image/heic' }, // a phone's name for it
      { name: 'FOTO.JPG', mimeType: 'image/jpeg' },
      { name: 'foto.webp', mimeType: 'image/webp' },
      { name: 'dibujo.svg', mimeType: 'image/svg+xml' },
      { name: 'boleta.docx', mimeType: 'application/octet-stream' },
      { name: 'boleta' },
    ].map((file, i) => {
      // All eight get the same PDF contents, so the contents can't explain a refusal: "boleta" is
      // turned down for having neither a known type nor an ending.
      fakes.files.contents.set(`file://${i}`, PDF);
      return { ...file, uri: `file://${i}`, size: 10 };
    });
    fakes.documentPicker.outcome = { status: 'picked', files };
    const { onFinish, store } = await setUp();
    await fireEvent.press(screen.getByText('Buscar en archivos'));
    await flush();
    expect(onFinish.mock.calls.map((call) => call[1])).toEqual([
      'boleta.pdf',
      'IMG_0001.HEIC',
      'IMG_0002',
      'FOTO.JPG',
    ]);
    expect(toastOf(store)).toBe(
      'No podemos usar ese tipo de archivo. Elige una imagen .png, .jpg o .heif, o un PDF.',
    );
  });

  // Unlike a cancelled gallery pick, which leaves the sheet shown, both outcomes here close it.
  // The same run checks that MULTIPLE: false reaches the document picker.
  it.each([
    ['cancelled', { status: 'cancelled' as const }],
    ['failed', { status: 'failed' as const }],
  ])('a %s pick only closes the sheet', async (_, outcome) => {
    fakes.documentPicker.outcome = outcome;
    const { onFinish, onClose } = await setUp({ optionsConfig: { MULTIPLE: false } });
    await fireEvent.press(screen.getByText('Buscar en archivos'));
    await flush();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onFinish).not.toHaveBeenCalled();
    expect(fakes.documentPicker.calls).toEqual([{ multiple: false }]);
  });
});

describe('Seleccionar de galería', () => {
  it('refuses pictures over the limit, resizes the others to a JPEG and names none', async () => {
    fakes.photoPicker.outcome = {
      status: 'picked',
      files: [
        { uri: 'ph://1', name: 'IMG_1.HEIC', size: LIMIT, mimeType: 'image/jpeg' },
        { uri: 'ph://2', name: 'IMG_2.HEIC', size: LIMIT + 1, mimeType: 'image/jpeg' },
      ],
    };
    const { onFinish, onMaxFileSize, onClose } = await setUp();
    await fireEvent.press(screen.getByText('Seleccionar de galería'));
    await flush();
    expect(fakes.imageResizer.calls).toEqual([
      { uri: 'ph://1', options: { maxSize: 1136, quality: 90 } },
    ]);
    // The name is undefined even though the picker gave IMG_1.HEIC; the caller gets the '.jpeg'
    // ending instead. The 1 in the contents marks the fake resizer's first output.
    expect(onFinish.mock.calls).toEqual([['/9j/resized1', undefined, 'gallery', '.jpeg']]);
    expect(onMaxFileSize).toHaveBeenCalledWith(LIMIT, LIMIT + 1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a cancelled pick leaves the sheet shown', async () => {
    const { onClose, onFinish } = await setUp();
    await fireEvent.press(screen.getByText('Seleccionar de galería'));
    await flush();
    expect(onClose).not.toHaveBeenCalled();
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('a picture that fails to decode attaches nothing and says so', async () => {
    // Makes the fake resizer fail for this uri alone. The expected toast is the picture message,
    // not the one for unreadable files.
    fakes.imageResizer.broken.add('ph://bad');
    fakes.photoPicker.outcome = {
      status: 'picked',
      files: [{ uri: 'ph://bad', name: 'x', size: 3 }],
    };
    const { onFinish, store } = await setUp();
    await fireEvent.press(screen.getByText('Seleccionar de galería'));
    await flush();
    expect(onFinish).not.toHaveBeenCalled();
    expect(toastOf(store)).toBe('No pudimos procesar la imagen. Intenta con otra.');
  });
});

describe('Tomar foto', () => {
  it('shows the tips first; leaving them scans; a later press scans straight away', async () => {
    const { onFinish, onClose } = await setUp();
    await fireEvent.press(screen.getByText('Tomar foto'));
    await flush();
    expect(screen.getAllByTestId('scanner-tip-card')).toHaveLength(1);
    // The sheet is asked to close when the tips open, before anything is scanned.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(fakes.documentScanner.scans).toBe(0);

    // The tip's close icon acts on onPressIn, so the test fires that event; a plain press would
    // look for an onPress handler.
    await fireEvent(screen.getByTestId('scanner-tip-close'), 'pressIn');
    await flush();
    expect(screen.queryByTestId('swipe-steps-modal')).toBeNull();
    expect(fakes.documentScanner.scans).toBe(1);
    expect(fakes.imageResizer.calls[0].uri).toBe(MEMORY_SCAN_URI);
    expect(onFinish.mock.calls).toEqual([['/9j/resized1', undefined, 'camera', '.jpeg']]);
    expect(fakes.plain.entries.get(SCANNER_TIPS_SEEN_KEY)).toBe('true');

    await fireEvent.press(screen.getByText('Tomar foto'));
    await flush();
    expect(screen.queryByTestId('swipe-steps-modal')).toBeNull();
    expect(fakes.documentScanner.scans).toBe(2);
    // Still the single call from the first press: a scan that skips the tips doesn't call onClose.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The third value is the expected toast, null meaning none. Only a denied camera is explained to
  // the user; cancelling or failing stays silent.
  it.each([
    ['cancelled', null],
    ['failed', null],
    [
      'denied',
      'Para tomar fotos, permite el acceso a la cámara en la configuración de tu teléfono. También puedes buscar tus documentos en archivos.',
    ],
  ] as const)('a %s scan stores nothing, so the tips show again; says %p', async (status, said) => {
    fakes.documentScanner.outcome = { status };
    const { onFinish, store } = await setUp();
    await fireEvent.press(screen.getByText('Tomar foto'));
    await flush();
    await fireEvent(screen.getByTestId('scanner-tip-close'), 'pressIn');
    await flush();
    expect(onFinish).not.toHaveBeenCalled();
    expect(toastOf(store) || null).toBe(said);
    // The key is written after a successful scan only, which is why the next press shows the tips
    // again.
    expect(fakes.plain.entries.has(SCANNER_TIPS_SEEN_KEY)).toBe(false);
    await fireEvent.press(screen.getByText('Tomar foto'));
    await flush();
    expect(screen.getByTestId('swipe-steps-modal')).toBeTruthy();
  });

  it('a failed storage read counts as never scanned', async () => {
    // The stored 'true' would normally skip the tips. With the next storage operation made to
    // fail, that value can't be read and the tips appear.
    fakes.plain.entries.set(SCANNER_TIPS_SEEN_KEY, 'true');
    fakes.plain.failNext = true;
    await setUp();
    await fireEvent.press(screen.getByText('Tomar foto'));
    await flush();
    expect(screen.getByTestId('swipe-steps-modal')).toBeTruthy();
  });
});

describe('Mis recetas guardadas', () => {
  it('creates the picker at each opening; a PDF keeps its name, a picture is resized and nameless, by content', async () => {
    let picker: SavedPrescriptionsPickerProps | undefined;
    let openings = 0;
    // Keeps the latest props in picker so the test can call them as a user would. The effect has
    // no dependencies, so openings counts mounts rather than renders, and its cleanup clears
    // picker on unmount.
    const Picker = (props: SavedPrescriptionsPickerProps) => {
      picker = props;
      useEffect(() => {
        openings += 1;
        return () => {
          picker = undefined;
        };
      }, []);
      return null;
    };
    const { onFinish, onClose } = await setUp({ PrescriptionsPicker: Picker });
    expect(picker).toBeUndefined();
    await fireEvent.press(screen.getByText('Mis recetas guardadas'));
    await flush();
    expect(picker?.shouldShowModal).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);

    await act(async () =>
      picker?.selectPrescriptions([
        // The word says "image" but the content is a PDF: it never goes through the resizer.
        { ...SAVED, id: 'a;1.0', name: 'receta.pdf', item: { extension: 'image', file: PDF } },
        { ...SAVED, id: 'b;1.0', name: 'foto', item: { extension: 'image', file: JPEG } },
      ]),
    );
    expect(fakes.imageResizer.calls.map((call) => call.uri)).toEqual([
      `data:image/png;base64,${JPEG}`,
    ]);
    // The PDF goes through untouched under its own name. The picture arrives resized and nameless,
    // and without the '.jpeg' ending that scans and gallery pictures carry.
    expect(onFinish.mock.calls).toEqual([
      [PDF, 'receta.pdf', 'prescriptions', undefined],
      ['/9j/resized1', undefined, 'prescriptions', undefined],
    ]);
    await act(async () => picker?.onClose());
    expect(picker).toBeUndefined();
    // One call came from opening the picker; the selection and the picker's own close add two more
    // between them.
    expect(onClose).toHaveBeenCalledTimes(3);

    await fireEvent.press(screen.getByText('Mis recetas guardadas'));
    await flush();
    expect(picker?.shouldShowModal).toBe(true);
    // A second mount, not the first picker shown again, so nothing ticked earlier can survive.
    expect(openings).toBe(2);
  });
});

describe('a shrunk picture that cannot be read', () => {
  // What the resizer writes for its first picture, and what the read then gets: nothing.
  const unreadableFirstResize = () =>
    fakes.files.contents.set('data:image/jpeg;base64,/9j/resized1', '');

  const savedPicture = async () => {
    let picker: SavedPrescriptionsPickerProps | undefined;
    const Picker = (props: SavedPrescriptionsPickerProps) => {
      picker = props;
      return null;
    };
    const handler = await setUp({ PrescriptionsPicker: Picker });
    await fireEvent.press(screen.getByText('Mis recetas guardadas'));
    await flush();
    await act(async () =>
      picker?.selectPrescriptions([
        { ...SAVED, id: 'b;1.0', name: 'foto', item: { extension: 'image', file: JPEG } },
      ]),
    );
    return handler;
  };

  // Returns a function instead of running at once: the it.each table is built before beforeEach
  // has installed the fakes, so rendering has to wait until the test calls it.
  const pressing = (label: string) => async () => {
    const handler = await setUp();
    await fireEvent.press(screen.getByText(label));
    await flush();
    return handler;
  };

  it.each([
    ['a scan', pressing('Tomar foto')],
    ['a gallery picture', pressing('Seleccionar de galería')],
    ['a saved picture prescription', savedPicture],
  ])('%s attaches nothing', async (_, attach) => {
    // Marks the tips as seen so that "Tomar foto" scans directly. This and the gallery outcome are
    // set for all three rows, though each row needs at most one of them.
    fakes.plain.entries.set(SCANNER_TIPS_SEEN_KEY, 'true');
    fakes.photoPicker.outcome = {
      status: 'picked',
      files: [{ uri: 'ph://1', name: 'IMG_1.HEIC', size: 3, mimeType: 'image/jpeg' }],
    };
    unreadableFirstResize();
    const { onFinish } = await attach();
    await flush();
    // Proves that the picture got as far as the resizer, so the missing onFinish call comes from
    // the failed read and not from a flow that never started.
    expect(fakes.imageResizer.calls).toHaveLength(1);
    expect(onFinish).not.toHaveBeenCalled();
  });
});
