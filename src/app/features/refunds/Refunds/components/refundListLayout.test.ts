/*
 * Checks the computed card places against heights built from the card's own style constants, so a
 * change of those sizes moves both sides together. One layout object runs through the whole case,
 * and each step relies on what the earlier ones left in it.
 */
import {
  ACCORDION_HEIGHTS,
  CARD_MARGIN_VERTICAL,
} from '@/features/refunds/components/RefundCard/RefundCardStyles';
import { normalize } from '@/theme';
import { createRefundListLayout } from './refundListLayout';

const CLOSED = normalize(ACCORDION_HEIGHTS.collapsed) + 2 * CARD_MARGIN_VERTICAL;
const OPEN = normalize(ACCORDION_HEIGHTS.expandedRejected);
/**
 * The margins cancel out, leaving the open height minus the closed one.
 */
const EXTRA = OPEN + 2 * CARD_MARGIN_VERTICAL - CLOSED;

describe('the refund list’s card places', () => {
  const cards = ['a', 'b', 'c', 'd'];
  const place = (layout: ReturnType<typeof createRefundListLayout<string>>, data = cards) =>
    data.map((_, index) => {
      const { offset, length } = layout.getItemLayout(data, index);
      return [offset, length];
    });

  it('stacks closed cards under the header; an open card moves the later ones down', () => {
    const layout = createRefundListLayout<string>((card) => card, 4);
    layout.setHeaderLength(100);
    // 104 is the leading space of 4 plus the header of 100.
    expect(place(layout)).toEqual(cards.map((_, i) => [104 + i * CLOSED, CLOSED]));

    // The same cards array was just asked about, so the new places appear only if this call marks
    // the cached positions stale.
    layout.setCardHeight('b', OPEN);
    expect(place(layout)).toEqual([
      [104, CLOSED],
      [104 + CLOSED, CLOSED + EXTRA],
      [104 + 2 * CLOSED + EXTRA, CLOSED],
      [104 + 3 * CLOSED + EXTRA, CLOSED],
    ]);
    // The open card is found by its key in a filtered list too.
    expect(place(layout, ['b', 'd'])).toEqual([
      [104, CLOSED + EXTRA],
      [104 + CLOSED + EXTRA, CLOSED],
    ]);

    // Reporting the closed height makes the extra 0, which removes the card from the open ones.
    layout.setCardHeight('b', normalize(ACCORDION_HEIGHTS.collapsed));
    expect(place(layout)).toEqual(cards.map((_, i) => [104 + i * CLOSED, CLOSED]));
  });
});
