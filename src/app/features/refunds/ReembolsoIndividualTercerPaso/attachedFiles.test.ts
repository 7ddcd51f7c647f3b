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
  it('tells the extension by the contents, whatever the name said, in attach order', () => {
    expect(
      crearListadoArchivo([
        { file: 'JVBERi0xLjQK', nombreArchivo: 'png' },
        { file: '/9j/4AAQ', nombreArchivo: 'pdf' },
        { file: 'iVBORw0KGgo', nombreArchivo: '' },
      ]),
    ).toEqual([
      { extension: 'pdf', streamBase64: 'JVBERi0xLjQK' },
      { extension: 'jpg', streamBase64: '/9j/4AAQ' },
      { extension: 'jpg', streamBase64: 'iVBORw0KGgo' },
    ]);
    expect(crearListadoArchivo([])).toEqual([]);
  });

  it('removes only the first of two equal files', () => {
    const twice = [
      { file: 'A', nombreArchivo: 'jpeg' },
      { file: 'A', nombreArchivo: 'png' },
    ];
    expect(sinPrimero(twice, 'A')).toEqual([{ file: 'A', nombreArchivo: 'png' }]);
  });
});
