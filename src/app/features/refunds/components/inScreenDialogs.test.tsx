// The refund screens' dialogs drawn over the screen itself (not in a modal window): phones'
// screen readers keep to them, and in the browser each is a modal dialog named by its title
// that holds keyboard focus while it shows.
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';
import { fakeDialogFocusEachTest } from '@/testing/dialogFocusFake';
import { ReceiptTipModal } from '../NewRefundThirdStep/components/ReceiptTipModal';
import { RefundFilterModal } from './RefundFilter/RefundFilterModal';

const currentFocus = fakeDialogFocusEachTest();

const noop = () => undefined;
const filter = (visible: boolean) => (
  <RefundFilterModal visible={visible} onClose={noop} months={[]} users={[]} apply={noop} />
);
const receiptTip = (visible: boolean) =>
  visible ? <ReceiptTipModal handleCloseTicketPressed={noop} handleUploadPressed={noop} /> : <></>;

const DIALOGS: [string, (visible: boolean) => ReactElement, string][] = [
  ['the refund filter', filter, 'Filtrar'],
  ['the receipt tip', receiptTip, '¿Tienes una boleta?'],
];

it.each(DIALOGS)(
  '%s: a modal dialog in the browser, held while it shows',
  async (_case, draw, name) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const view = await render(draw(false));
    expect(currentFocus().held).toHaveLength(0);
    await view.rerender(draw(true));
    const card = screen.getByLabelText(name);
    expect(card.props).toMatchObject({ role: 'dialog', 'aria-modal': true, tabIndex: -1 });
    expect(currentFocus().held).toHaveLength(1);
    await view.rerender(draw(false));
    expect(currentFocus().released).toBe(1);
  },
);

it.each(DIALOGS)('%s: phones keep their screen readers in it', async (_case, draw, name) => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  await render(draw(true));
  // The dialog's title sits inside the layer that carries the modal mark.
  let node = screen.getByText(name) as { props: Record<string, unknown>; parent?: unknown } | null;
  while (node && node.props.accessibilityViewIsModal !== true) node = node.parent as typeof node;
  expect(node).not.toBeNull();
});
