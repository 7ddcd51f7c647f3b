/*
 * Covers file naming, type detection, saving and downloading, together with the services built on
 * them. A fresh in-memory facility is installed before each test and records the calls that reach
 * it, while messages to the user are read from the app's real store. Tests that need another
 * outcome install their own facility in its place.
 */
import { store } from '@/store';
import { createMemoryFiles, resetFiles, setFiles } from './index';
import { download } from './download';
import { downloadFile, FILE_TYPES, imageUri, isPdf } from '@/services/files/fileDownload';
import { fileKind, MAX_FILE_NAME_LENGTH, safeFileName } from './fileNames';
import { validarDocumentoExiste } from '@/services/files/validarDocumentoExiste';

/**
 * Only the opening characters matter: they match the prefixes that `sniffBase64` looks for, and
 * the rest is never decoded.
 */
const PDF = 'JVBERi0xLjQKJcfsj6IK';
const JPEG = '/9j/4AAQSkZJRgABAQ';
const PNG = 'iVBORw0KGgoAAAANSUhEUg';

let memory: ReturnType<typeof createMemoryFiles>;
const toast = () => store.getState().toast.message;

beforeEach(() => {
  memory = createMemoryFiles();
  setFiles(memory);
  // The store outlives each test, so a message still showing would be read by the next one; the
  // payload carries the current toast's sequence.
  store.dispatch({ type: '@@toast/HIDE', payload: { sequence: store.getState().toast.sequence } });
});
afterAll(resetFiles);

describe('file names and types', () => {
  // For "../../etc/passwd" the ".." pairs go first, leaving "//etc/passwd"; the slashes become
  // "_", and the leading ones are trimmed to give "etc_passwd". "reporte.pdf" loses its extension
  // before it is added again, so it is not doubled, and an empty name falls back to "archivo".
  it.each([
    [
      'Poliza colectiva 123-1',
      PDF,
      FILE_TYPES.PDF,
      'Poliza_colectiva_123-1.pdf',
      'application/pdf',
    ],
    ['foto 1', JPEG, FILE_TYPES.JPG, 'foto_1.jpg', 'image/jpg'],
    ['foto 1', PNG, FILE_TYPES.JPG, 'foto_1.png', 'image/png'],
    ['informe', 'SGVsbG8=', 'text/plain', 'informe', 'text/plain'],
    ['../../etc/passwd', PDF, FILE_TYPES.PDF, 'etc_passwd.pdf', 'application/pdf'],
    ['C:\\docs\\a..b', PDF, FILE_TYPES.PDF, 'C__docs_ab.pdf', 'application/pdf'],
    ['reporte.pdf', PDF, FILE_TYPES.PDF, 'reporte.pdf', 'application/pdf'],
    ['', JPEG, FILE_TYPES.JPG, 'archivo.jpg', 'image/jpg'],
  ])(
    'saves %j under the expected name and type',
    async (name, base64, mime, savedName, savedMime) => {
      await downloadFile(base64, mime, name);
      // Comparing the whole list also proves that one save was made and nothing else was called.
      expect(memory.calls).toEqual([
        { method: 'saveBase64', name: savedName, mime: savedMime, base64 },
      ]);
    },
  );

  it('bounds the length and keeps the extension', () => {
    // The cut to 100 characters comes before the extension is added, so the full name is 104 long.
    const name = safeFileName('x'.repeat(500), 'pdf');
    expect(name).toBe(`${'x'.repeat(MAX_FILE_NAME_LENGTH)}.pdf`);
  });

  it('lets the content decide: a JPEG announced as PDF is a JPEG', () => {
    // The announced type maps to "pdf" but the content to "jpg"; as they differ, the detected type
    // is returned with its own spelling.
    expect(fileKind(JPEG, FILE_TYPES.PDF)).toEqual({ mime: 'image/jpg', extension: 'jpg' });
  });

  // The signature has to stand at the very start and in its exact case, since base64 is
  // case-sensitive.
  it.each([
    [PDF, true],
    ['JVBERi0', true],
    [JPEG, false],
    [`xx${PDF}`, false],
    [' JVBERi0', false],
    ['jvberi0xLjQ', false],
    ['', false],
  ])('isPdf(%j) is %s', (text, expected) => expect(isPdf(text)).toBe(expected));

  it('builds a data address for a picture', () => {
    expect(imageUri('AAA', 'png')).toEqual({ uri: 'data:image/png;base64,AAA' });
  });
});

describe('downloadFile outcomes', () => {
  it('confirms with "Descarga completa" only when the platform leaves it to the app', async () => {
    setFiles(
      createMemoryFiles({ outcome: { saved: true, announce: true, result: 'content://x' } }),
    );
    await expect(downloadFile(PDF, FILE_TYPES.PDF, 'a')).resolves.toBe('content://x');
    expect(toast()).toBe('Descarga completa');
  });

  it('says nothing after a preview, and gives false silently when the save failed', async () => {
    // The default facility is still installed here, and its outcome carries no result to return.
    await expect(downloadFile(PDF, FILE_TYPES.PDF, 'a')).resolves.toBeUndefined();
    setFiles(createMemoryFiles({ outcome: { saved: false, announce: false } }));
    await expect(downloadFile(PDF, FILE_TYPES.PDF, 'a')).resolves.toBe(false);
    // One check at the end covers both calls: neither the preview nor the failed save left a
    // message.
    expect(toast()).toBe('');
  });
});

describe('validarDocumentoExiste', () => {
  it.each([
    ['an empty text', ''],
    ['the data prefix alone', 'data:application/pdf;base64,'],
    ['no text', null],
  ])('answers %s with "Archivo no encontrado" and saves nothing', async (_case, base64) => {
    await validarDocumentoExiste(base64, 'Certificado');
    expect(toast()).toBe('Archivo no encontrado');
    expect(memory.calls).toEqual([]);
  });

  it('saves the same file with or without the data prefix', async () => {
    await validarDocumentoExiste(`data:application/pdf;base64,${PDF}`, 'Certificado 2024');
    await validarDocumentoExiste(PDF, 'Certificado 2024');
    // Equal records show that the prefix was removed before saving, so both texts reach the
    // facility as the same base64.
    expect(memory.calls[0]).toEqual(memory.calls[1]);
    expect(memory.calls[0]).toMatchObject({ name: 'Certificado_2024.pdf', base64: PDF });
  });
});

describe('download', () => {
  it('downloads a web document as a PDF with the downloading description', async () => {
    await download({
      source: 'https://docs.example.cl/ayuda.pdf',
      title: 'Ayuda bonos',
      mime: FILE_TYPES.PDF,
    });
    expect(memory.calls).toEqual([
      {
        method: 'download',
        source: 'https://docs.example.cl/ayuda.pdf',
        name: 'Ayuda_bonos.pdf',
        mime: 'application/pdf',
        description: 'Descargando archivo...',
      },
    ]);
  });

  it('fails when the transfer fails, and refuses addresses that are not web pages', async () => {
    // The address below passes the link check, so this rejection comes from the transfer itself.
    setFiles(createMemoryFiles({ downloadFails: true }));
    await expect(
      download({ source: 'https://docs.example.cl/a.pdf', title: 'a', mime: FILE_TYPES.PDF }),
    ).rejects.toThrow();
    // Refused before the facility is reached; matching the message tells this rejection apart from
    // a failed transfer, which the installed facility would also give.
    await expect(
      download({ source: 'file:///etc/passwd', title: 'a', mime: FILE_TYPES.PDF }),
    ).rejects.toThrow(/refused/);
  });
});
