/*
 * Checks the path of an attached document without rendering a screen: first the extension taken
 * from its name or its capture, then the one sent after looking at its contents, and last the
 * removal of one copy.
 */
import { crearListadoArchivo, nombreArchivo, sinPrimero } from './attachedFiles';

describe('nombreArchivo', () => {
  it.each([
    ['a camera picture', undefined, '.jpeg', 'jpeg'],
    ['a picked PDF', 'boleta.pdf', undefined, 'pdf'],
    ['a name with two dots', 'scan.final.png', undefined, 'png'],
    ['a name without a dot', 'boleta', undefined, 'boleta'],
    ['nothing delivered', undefined, undefined, ''],
  ])('%s', (_name, name, extension, expected) => {
    expect(nombreArchivo(name, extension)).toBe(expected);
  });
});

describe('crearListadoArchivo', () => {
  // Contents win over the name, but a fitting spelling is kept: "jpeg" stays, "JPG" is only
  // lowered to "jpg", and a PDF named "png" goes as "pdf". Unread contents named "exe" fall back
  // to "jpg".
  it.each([
    ['a camera picture', '/9j/4AAQ', 'jpeg', 'jpeg'],
    ['a picture named .JPG', '/9j/4AAQ', 'JPG', 'jpg'],
    ['a picked PDF', 'JVBERi0xLjQK', 'pdf', 'pdf'],
    ['a picked PNG', 'iVBORw0KGgo', 'png', 'png'],
    ['a PDF named as a picture', 'JVBERi0xLjQK', 'png', 'pdf'],
    ['a PNG named as a PDF', 'iVBORw0KGgo', 'pdf', 'png'],
    ['a JPEG without a name', '/9j/4AAQ', '', 'jpg'],
    ['a HEIC picture', 'AAAAGGZ0eXBoZWlj', 'heic', 'heic'],
    ['unread contents named .exe', 'TVqQAAMAAAAE', 'exe', 'jpg'],
  ])('%s', (_name, file, nombre, expected) => {
    expect(crearListadoArchivo([{ file, nombreArchivo: nombre }])).toEqual([
      { extension: expected, streamBase64: file },
    ]);
  });

  it('keeps the attach order', () => {
    const listado = crearListadoArchivo([
      { file: 'JVBERi0xLjQK', nombreArchivo: 'pdf' },
      { file: '/9j/4AAQ', nombreArchivo: 'jpeg' },
    ]);
    expect(listado.map((item) => item.extension)).toEqual(['pdf', 'jpeg']);
    expect(crearListadoArchivo([])).toEqual([]);
  });

  // The contents are equal and the extensions differ, so the result shows which copy was removed.
  it('removes only the first of two equal files', () => {
    const twice = [
      { file: 'A', nombreArchivo: 'jpeg' },
      { file: 'A', nombreArchivo: 'png' },
    ];
    expect(sinPrimero(twice, 'A')).toEqual([{ file: 'A', nombreArchivo: 'png' }]);
  });
});
