import type { documentPropType } from '@/components/propTypes/documentPropTypes';

/**
 * Each cart line's prescription slot, found by its product's name: the first slot of that name
 * that an earlier line has not taken. The slots were made from the cart as the prescriptions step
 * saw it, so a line whose detail arrived since has none (it goes without a prescription or a
 * coverage) rather than moving every prescription onto the next product. The coverage and the
 * order both pair this way, so a line's discount and its prescription are always its own.
 */
export function slotsOfLines(
  names: readonly (string | undefined)[],
  slots: readonly documentPropType[],
): (documentPropType | undefined)[] {
  const free = [...slots];
  return names.map((name) => {
    const at = name === undefined ? -1 : free.findIndex((slot) => slot.name === name);
    return at < 0 ? undefined : free.splice(at, 1)[0];
  });
}
