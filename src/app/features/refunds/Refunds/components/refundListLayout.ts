// Where each card of the refunds list sits, worked out instead of measured: measuring every card
// as it is drawn forces the browser to lay the page out again and again while the list scrolls.
// A closed card is as tall as the accordion's closed height plus its margins; a card that opens
// reports its open height, and the cards after it move down by the difference.
import {
  ACCORDION_HEIGHTS,
  CARD_MARGIN_VERTICAL,
} from '@/features/refunds/components/RefundCard/RefundCardStyles';
import { normalize } from '@/theme';

export interface ItemLayout {
  length: number;
  offset: number;
  index: number;
}

export interface RefundListLayout<T> {
  /** The height of what the list draws above its first card. */
  setHeaderLength(length: number): void;
  /** A card's accordion height (scaled), as it opens or closes. */
  setCardHeight(item: T, height: number): void;
  getItemLayout(data: ArrayLike<T> | null | undefined, index: number): ItemLayout;
}

/** The margins above and below each card. */
const MARGINS = 2 * CARD_MARGIN_VERTICAL;

export function createRefundListLayout<T>(
  keyOf: (item: T) => string,
  leadingSpace = 0,
): RefundListLayout<T> {
  const closed = normalize(ACCORDION_HEIGHTS.collapsed) + MARGINS;
  let header = 0;
  /** The open cards by key: how much taller than a closed card each is. */
  const opened = new Map<string, number>();
  /** The positions of the open cards in the last list asked about, sorted. */
  let extras: { index: number; extra: number }[] = [];
  let extrasFor: ArrayLike<T> | null | undefined;
  let extrasStale = true;

  const extrasOf = (data: ArrayLike<T>) => {
    if (data !== extrasFor || extrasStale) {
      extrasFor = data;
      extrasStale = false;
      extras = [];
      if (opened.size > 0) {
        for (let index = 0; index < data.length; index++) {
          const extra = opened.get(keyOf(data[index]));
          if (extra !== undefined) extras.push({ index, extra });
        }
      }
    }
    return extras;
  };

  return {
    setHeaderLength(length) {
      header = length;
    },
    setCardHeight(item, height) {
      const extra = height + MARGINS - closed;
      if (extra > 0) opened.set(keyOf(item), extra);
      else opened.delete(keyOf(item));
      extrasStale = true;
    },
    getItemLayout(data, index) {
      let offset = leadingSpace + header + closed * index;
      let length = closed;
      for (const entry of data ? extrasOf(data) : []) {
        if (entry.index < index) offset += entry.extra;
        else if (entry.index === index) length += entry.extra;
        else break;
      }
      return { length, offset, index };
    },
  };
}
