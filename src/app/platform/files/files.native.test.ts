/*
 * Runs the phones' file facility against in-memory replacements for the transfer library and the
 * file system. The mocks record previews, transfer options, removals and written files, and each
 * test sets the platform before calling `saveBase64` or `download`. iPhone cases follow a file
 * through to its preview, while Android cases check the picked folder and the download manager's
 * options.
 */
import { Platform } from 'react-native';
import { platformFiles } from './files.native';

const mockPreview = jest.fn();
const mockConfig = jest.fn();
const mockUnlink = jest.fn(async (_path: string) => undefined);
/**
 * Read when the reply's `info()` is called, so a test can change it between two downloads.
 */
let mockStatus = 200;
jest.mock('react-native-blob-util', () => ({
  default: {
    ios: { presentPreview: (path: string) => mockPreview(path) },
    fs: {
      dirs: { DocumentDir: '/app/Documents', DownloadDir: '/storage/Download' },
      // The arrow looks up `mockUnlink` only when called, because Jest lifts `jest.mock` calls
      // above the constants they mention.
      unlink: (path: string) => mockUnlink(path),
    },
    // Keeps the options for the assertions; the reply then names the requested `path` as the place
    // the file was stored.
    config: (options: { path?: string }) => {
      mockConfig(options);
      return {
        fetch: async () => ({
          info: () => ({ status: mockStatus }),
          path: () => options.path ?? '',
        }),
      };
    },
  },
}));

const written: { uri: string; base64: string }[] = [];
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    /**
     * With `exists` false, `saveBase64` goes straight to creating the file, without deleting an
     * earlier one.
     */
    exists = false;
    // As the system writes a file's address: its name escaped.
    constructor(folder: { uri: string }, name: string) {
      // "Receta_#2.jpg" becomes "Receta_%232.jpg" here, which `pathOf` has to undo before the
      // preview.
      this.uri = `${folder.uri}/${encodeURIComponent(name)}`;
    }
    create() {}
    delete() {}
    write(base64: string) {
      written.push({ uri: this.uri, base64 });
    }
  }
  return { File, Directory: {}, Paths: { document: { uri: 'file:///app/Documents' } } };
});

beforeEach(() => {
  jest.clearAllMocks();
  written.length = 0;
  mockStatus = 200;
});
afterEach(() => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  jest.restoreAllMocks();
});

const POLICY = {
  source: 'https://documentos.example.cl/poliza.pdf',
  name: 'Poliza_Salud.pdf',
  mime: 'application/pdf',
  description: 'Descargando archivo...',
};

describe('files on an iPhone', () => {
  it('writes a saved document to the documents folder and opens the system preview on it', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const outcome = await platformFiles.saveBase64({
      name: 'Liquidacion_1.pdf',
      mime: 'application/pdf',
      base64: 'JVBERi0x',
    });
    expect(written).toEqual([
      { uri: 'file:///app/Documents/Liquidacion_1.pdf', base64: 'JVBERi0x' },
    ]);
    expect(mockPreview).toHaveBeenCalledWith('/app/Documents/Liquidacion_1.pdf');
    expect(outcome).toEqual({ saved: true, announce: false });
  });

  // Each name changes when escaped: "#" becomes "%23", a space "%20" and "%" itself "%25".
  // Previewing the escaped form would point at a file that does not exist.
  it.each(['Receta_#2.jpg', 'Liquidación 1.pdf', '100%_cubierto.pdf'])(
    'previews "%s" at its own path',
    async (name) => {
      jest.replaceProperty(Platform, 'OS', 'ios');
      await platformFiles.saveBase64({ name, mime: 'image/jpeg', base64: '/9j/' });
      expect(mockPreview).toHaveBeenCalledWith(`/app/Documents/${name}`);
    },
  );

  it('downloads into the documents folder and previews it; a refused download fails', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await platformFiles.download(POLICY);
    expect(mockConfig).toHaveBeenCalledWith({
      fileCache: false,
      path: '/app/Documents/Poliza_Salud.pdf',
    });
    expect(mockPreview).toHaveBeenCalledWith('/app/Documents/Poliza_Salud.pdf');

    // The successful download above already previewed once; that call has to go before checking
    // that the refused one previews nothing.
    mockPreview.mockClear();
    mockStatus = 404;
    // 404 is outside 200 to 299, so what was stored at the path is unlinked before the error is
    // thrown.
    await expect(platformFiles.download(POLICY)).rejects.toThrow('404');
    expect(mockUnlink).toHaveBeenCalledWith('/app/Documents/Poliza_Salud.pdf');
    expect(mockPreview).not.toHaveBeenCalled();
  });
});

describe('saving on Android, into the folder the person picks', () => {
  // Holds the files the picked folder created, so a test can see afterwards whether each was
  // deleted.
  const picked: { name: string; deleted: boolean }[] = [];
  const folder = {
    createFile(name: string) {
      const file = {
        name,
        deleted: false,
        uri: `content://picked/${name}`,
        write() {
          // Throws after the file was created, the case in which `saveBase64` has something to
          // delete.
          if (mockFull) throw new Error('ENOSPC: no space left on device');
        },
        delete() {
          file.deleted = true;
        },
      };
      picked.push(file);
      return file;
    },
  };
  let mockFull = false;
  beforeEach(() => {
    picked.length = 0;
    jest.replaceProperty(Platform, 'OS', 'android');
    const { Directory } = jest.requireMock<{ Directory: Record<string, unknown> }>(
      'expo-file-system',
    );
    // The mock's `Directory` is an empty object shared with the code under test, so a picker
    // assigned here is the one it calls.
    Directory.pickDirectoryAsync = async () => folder;
  });

  it.each([
    ['a write that succeeds', false, { saved: true, announce: true }, false],
    ['a full phone', true, { saved: false, announce: false }, true],
  ])('%s', async (_case, full, outcome, deleted) => {
    mockFull = full;
    const saving = { name: 'Liquidación_-_42.pdf', mime: 'application/pdf', base64: 'JVBE' };
    // A partial match, because a successful save also carries the file's address as `result`.
    expect(await platformFiles.saveBase64(saving)).toMatchObject(outcome);
    expect(picked.map((file) => file.deleted)).toEqual([deleted]);
  });
});

// 34 and 28 lie on either side of the limit of 29 that decides between the two destinations.
it.each([
  // From Android 10 the shared Downloads; before, the app's own folder, which needs no permission.
  [34, { storeInDownloads: true }],
  [28, { path: '/storage/Download/Poliza_Salud.pdf' }],
])(
  'on Android %i the download manager fetches it under its notification',
  async (version, where) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // `Version` is a getter, so it is spied on as one; `restoreAllMocks` in `afterEach` puts it
    // back.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    await platformFiles.download(POLICY);
    expect(mockConfig).toHaveBeenCalledWith({
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        title: 'Poliza_Salud.pdf',
        description: 'Descargando archivo...',
        mime: 'application/pdf',
        ...where,
      },
    });
    // The Android branch returns once the fetch settles, ahead of the iPhone's preview.
    expect(mockPreview).not.toHaveBeenCalled();
  },
);
