import type { checklistDocumentPropType } from '@/components/propTypes/documentPropTypes';

export type ChecklistItem = checklistDocumentPropType;

/** One required, unticked item per name, in order, indexed by position. */
export const formatChecklistFromStringArray = (names: readonly string[]): ChecklistItem[] =>
  names.map((name, index) => ({ index, name, optional: false, checked: false }));

/** Every item that is not optional is ticked (an empty list passes). */
export const checklistValidation = (items: readonly ChecklistItem[]): boolean =>
  items.every((item) => item.optional || item.checked === true);
