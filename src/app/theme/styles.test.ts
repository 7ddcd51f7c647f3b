/*
 * Spies on `StyleSheet.create` to count what `createStyles` compiles and when, and checks that
 * reads give the same results as on the plain object.
 */
import { StyleSheet } from 'react-native';
import { createStyles } from './styles';

describe('createStyles', () => {
  // Removes the spy, so that calls counted in one test do not carry into the next.
  afterEach(() => jest.restoreAllMocks());

  it('compiles each style on its first read only, and reads back the object given', () => {
    const create = jest.spyOn(StyleSheet, 'create');
    const box = { flex: 1 };
    const styles = createStyles({ box, text: { color: 'red' } });
    expect(create).not.toHaveBeenCalled();

    expect(styles.box).toBe(box);
    expect(styles.box).toBe(box);
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenLastCalledWith({ box });

    // Spreading or listing the sheet reads, and so compiles, every style once.
    expect({ ...styles }).toEqual({ box, text: { color: 'red' } });
    expect(Object.keys(styles)).toEqual(['box', 'text']);
    // Two in all: `box` from the reads above and `text` from the spread.
    expect(create).toHaveBeenCalledTimes(2);
  });

  it('leaves reads of names it was not given alone', () => {
    const create = jest.spyOn(StyleSheet, 'create');
    const styles = createStyles({ box: { flex: 1 } }) as Record<string, unknown>;
    expect(styles.missing).toBeUndefined();
    // An inherited name is not the sheet's own, so it passes through without being compiled.
    expect(styles.toString).toBe(Object.prototype.toString);
    expect(create).not.toHaveBeenCalled();
  });
});
