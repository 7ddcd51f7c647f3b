/*
 * Tests how `CustomText` turns boolean flags into styles. The first cases build look tables for
 * both device sizes and compare the flattened result; one draws the component itself, and the last
 * ones run `getCustomStyles` on small tables of their own to fix its suffix, its skipping and its
 * reads.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { colors } from '@/theme';
import { buildTextLooks, CustomText, getCustomStyles, VARIANTS } from './';

/**
 * Repeats the component's style order, base first and then the chosen looks. It builds its own
 * table because the component's is fixed on load from `IS_SMALL_DEVICE`.
 */
const lookOf = (flags: Record<string, boolean>, smallDevice = false) => {
  const looks = buildTextLooks(smallDevice);
  return StyleSheet.flatten([looks.base, ...getCustomStyles(VARIANTS, flags, looks)]);
};

describe('CustomText looks', () => {
  // The h6 size 11 becomes 11 - 2 = 9 on a small device. With h1 and h4, h4 sets only a size, so
  // the weight 500 of h1 remains.
  it.each([
    ['plain', {}, false, { fontSize: 15, color: colors.black }],
    [
      'a size flag alone',
      { big: true, xsmall: true, spaced: true, left: true },
      false,
      { fontSize: 15, color: colors.black },
    ],
    ['h6 then red: red wins', { h6: true, red: true }, false, { fontSize: 11, color: colors.red }],
    [
      'h6 and red on a small device',
      { h6: true, red: true },
      true,
      { fontSize: 9, color: colors.red },
    ],
    [
      'h1 then h4: h4 size, h1 weight',
      { h1: true, h4: true },
      false,
      { fontSize: 13, fontWeight: '500' },
    ],
    [
      'h5 then bold: bold wins',
      { h5: true, bold: true },
      false,
      { fontSize: 12, fontWeight: 'bold' },
    ],
    ['gray then black: black wins', { gray: true, black: true }, false, { color: colors.black }],
    ['bold on a small device keeps 13', { h4: true, bold: true }, true, { fontSize: 11 }],
  ])('%s', (_name, flags, smallDevice, expected) => {
    // Only the listed properties are compared, so a row names just what it is about.
    expect(lookOf(flags, smallDevice)).toMatchObject(expected);
  });

  // `red` is written before `h6`, so if the order of the props counted, the gray of h6 would win.
  // The size 11 also needs `IS_SMALL_DEVICE` to be false in the test run.
  it('applies the flags in VARIANTS order whatever their order in the props, then style', async () => {
    await render(
      <CustomText red h6 style={{ marginTop: 3 }} textProps={{ numberOfLines: 1 }}>
        Hola
      </CustomText>,
    );
    const text = screen.getByText('Hola');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      fontSize: 11,
      color: colors.red,
      marginTop: 3,
    });
    expect(text.props.numberOfLines).toBe(1);
  });

  it('getCustomStyles reads looks under the suffix and skips unset or unknown names', () => {
    // There is no `videoIcon`, so the set name `video` adds nothing, and `pdfThumbnail` is passed
    // over because its suffix differs.
    const table = { pdfIcon: 'A', imageIcon: 'B', pdfThumbnail: 'C' };
    expect(
      getCustomStyles(
        ['pdf', 'image', 'video'],
        { pdf: true, image: true, video: true },
        table,
        'Icon',
      ),
    ).toEqual(['A', 'B']);
    expect(getCustomStyles(['pdf', 'image'], { image: false }, table, 'Icon')).toEqual([]);
  });

  it('getCustomStyles reads no look of an unset name, since a first read compiles it', () => {
    const read: (string | symbol)[] = [];
    const table = new Proxy(
      { boldLook: 'A', redLook: 'B', grayLook: 'C' } as Record<string, string>,
      {
        // Records each key before answering, so reads that find a look and then drop it would show
        // up too.
        get: (target, key) => {
          read.push(key);
          return target[key as string];
        },
      },
    );
    expect(getCustomStyles(['bold', 'red', 'gray'], { red: true }, table, 'Look')).toEqual(['B']);
    expect(read).toEqual(['redLook']);
  });
});
