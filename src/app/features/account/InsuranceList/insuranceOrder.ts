// The catalogue's order and the price texts shared by the card and the detail.
import type { insurancePropType } from '@/components/propTypes/contentPropTypes';
import { intoMoney } from '@/utils/stringUtils';

export type InsuranceDocument = insurancePropType & { orderItem?: number };

const position = (doc: InsuranceDocument) =>
  typeof doc.orderItem === 'number' && Number.isFinite(doc.orderItem) ? doc.orderItem : Infinity;

/** Ascending `orderItem`, equals in database order; documents without one go last. */
export function actualizarOrdenSeguros(
  documents: readonly InsuranceDocument[] | null | undefined,
): InsuranceDocument[] | undefined {
  if (!Array.isArray(documents)) return undefined;
  return documents
    .map((doc, index) => ({ doc, index }))
    .sort((a, b) => position(a.doc) - position(b.doc) || a.index - b.index)
    .map(({ doc }) => doc);
}

/** The price in money format, or null when the document has no price. */
export const priceOf = (doc: InsuranceDocument): string | null =>
  typeof doc.price === 'number' && Number.isFinite(doc.price) ? intoMoney(doc.price) : null;
