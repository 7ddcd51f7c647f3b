// What the benefit screens read of a document of the collection "benefits".
import type { benefitsPropType } from '@/components/propTypes/contentPropTypes';

export interface BenefitDocument extends benefitsPropType {
  /** Key of the card; on a discount, the place type its map opens on. */
  id?: number;
  /** Only a document whose `show` is exactly true is drawn. */
  show?: boolean;
  /** Reserves the document for the policies of the benefits whitelist. */
  applyWhitelist?: boolean;
  /** Label of the card's button. */
  textButton?: string;
  /** Address of the detail's picture. */
  detailPictureUrl?: string;
  /** Analytics category of the detail's website button. */
  analyticsDetailAction?: string;
}

/** A text field as text; anything else (absent, a number, an object) as the empty text. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The title as analytics categories carry it: upper-cased, spaces and accents kept. */
export const analyticsTitle = (benefit: BenefitDocument): string =>
  textOf(benefit.title).toUpperCase();
