// The stepper's count is said when a press changes it, and only then.
import { render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { QuantityStepper } from './index';

/**
 * The actions do nothing, so the count changes only through the `stock` given to a new render, as
 * it would from a parent.
 */
const stepper = (stock: number) => (
  <QuantityStepper
    stock={stock}
    addAction={() => undefined}
    substractAction={() => undefined}
    productName="Losartán 50 mg"
  />
);

it('names the count in a live region, and an iPhone hears a new count, not the first', async () => {
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  // The first render must stay silent; only the rerender with 2 is a new count.
  await render(stepper(1));
  const count = () => screen.getByTestId('stepper-count');
  expect(count().props.accessibilityLabel).toBe('Cantidad: 1');
  expect(count().props.accessibilityLiveRegion).toBe('polite');
  expect(announce).not.toHaveBeenCalled();

  await screen.rerender(stepper(2));
  expect(count().props.accessibilityLabel).toBe('Cantidad: 2');
  expect(announce).toHaveBeenCalledWith('Cantidad: 2');
  // The same count drawn again must add no second announcement, so the total stays at one.
  await screen.rerender(stepper(2));
  expect(announce).toHaveBeenCalledTimes(1);
});
