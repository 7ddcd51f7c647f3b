// Which benefit documents the list shows: the whitelist of reserved documents, the type filter
// and the `show` flag.
import { textOf, type BenefitDocument } from '../benefitRecords';
import { ALL, BENEFITS, DISCOUNTS } from './BenefitsTexts';

/** The filter's options, in the bar's order. */
export const FILTER_OPTIONS = [DISCOUNTS, BENEFITS, ALL] as const;
export type BenefitFilter = (typeof FILTER_OPTIONS)[number];

/** The whitelist value that admits every policy. */
export const WHITELIST_ALL = 'ALL';

const isFilter = (value: unknown): value is BenefitFilter =>
  (FILTER_OPTIONS as readonly unknown[]).includes(value);

/** The option the list opens on: the route's params when they name one, else "Todos". */
export const firstFilter = (params: unknown): BenefitFilter => (isFilter(params) ? params : ALL);

const idText = (value: unknown): string =>
  typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : typeof value === 'string'
      ? value.trim()
      : '';

/**
 * The policy numbers of the remote whitelist: "ALL", a JSON list ("[512, 7001]") or a plain list
 * ("512, 7001", "512;7001", one per line; a single number is a list of one). A value that is
 * neither (a JSON object, a list that does not parse) admits no policy.
 */
export function parseBenefitWhitelist(raw: unknown): typeof WHITELIST_ALL | string[] {
  if (raw === WHITELIST_ALL) return WHITELIST_ALL;
  if (typeof raw !== 'string') return [];
  const text = raw.trim();
  if (text.startsWith('[') || text.startsWith('{')) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return [];
    }
    return Array.isArray(parsed) ? parsed.map(idText).filter(Boolean) : [];
  }
  // The insurer types the value by hand: commas, semicolons, bars, blanks or line breaks between
  // the numbers all separate them.
  return text
    .split(/[\s,;|]+/)
    .map(idText)
    .filter(Boolean);
}

/** Whether the policy sees the reserved documents: "ALL", or its number is one of the list. */
export function isPolicyWhitelisted(whitelist: unknown, policyNumber: unknown): boolean {
  const admitted = parseBenefitWhitelist(whitelist);
  if (admitted === WHITELIST_ALL) return true;
  const number = idText(policyNumber);
  return number !== '' && admitted.includes(number);
}

/** A telemedicine benefit has a web address; the empty text marks a discount. */
export const isTelemedicine = (benefit: BenefitDocument): boolean =>
  textOf(benefit.telemedicineUrl) !== '';

function matchesFilter(benefit: BenefitDocument, option: BenefitFilter): boolean {
  if (option === DISCOUNTS) return benefit.telemedicineUrl === '';
  // An absent address is no discount either: such a document is listed among the benefits.
  if (option === BENEFITS) return benefit.telemedicineUrl !== '';
  return true;
}

const isDocument = (value: unknown): value is BenefitDocument =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export interface ShownBenefitsInput {
  whitelist: unknown;
  policyNumber: unknown;
  option: BenefitFilter;
}

/** The cards to draw, in collection order. */
export function shownBenefits(
  collection: readonly unknown[] | null | undefined,
  { whitelist, policyNumber, option }: ShownBenefitsInput,
): BenefitDocument[] {
  if (!Array.isArray(collection)) return [];
  const admitted = isPolicyWhitelisted(whitelist, policyNumber);
  return collection
    .filter(isDocument)
    .filter((benefit) => admitted || benefit.applyWhitelist !== true)
    .filter((benefit) => matchesFilter(benefit, option))
    .filter((benefit) => benefit.show === true);
}
