/*
 * Renders the drawing of each refund type in the catalogue, so a type whose icon has none fails.
 */
import { render } from '@testing-library/react-native';
import { refundTypes } from './refundCatalogue';
import { refundIcons } from './refundIcons';

it('has a drawing for every refund type', async () => {
  for (const { icon } of Object.values(refundTypes())) {
    const Icon = refundIcons[icon];
    const view = await render(<Icon size={32} />);
    expect(view.toJSON()).toBeTruthy();
  }
});
