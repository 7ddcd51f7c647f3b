// The failed state is said each time it shows, and takes back the focus its retry lost.
import { render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { createFakeDialogFocus, dialogFocus, setDialogFocus } from '@/platform/dialogFocus';
import ErrorView from './index';

const platformFocus = dialogFocus();
afterEach(() => setDialogFocus(platformFocus));

it('an alert for readers, announced on iPhones, and focus recovered into its own area', async () => {
  const focus = createFakeDialogFocus();
  setDialogFocus(focus);
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  await render(<ErrorView title="Error de conexión" onPressAction={() => undefined} />);
  const message = screen.getByTestId('error-view-message');
  expect(message.props.accessibilityRole).toBe('alert');
  expect(message).toHaveTextContent(/Error de conexión/);
  expect(announce).toHaveBeenCalledWith('Error de conexión');
  expect(focus.recovered).toEqual([screen.getByTestId('error-view').props.nativeID]);
});
