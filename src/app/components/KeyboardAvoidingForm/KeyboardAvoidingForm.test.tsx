// Where a form stands on screen (under a header, below other views) decides how far the keyboard
// reaches into it: the form makes room for exactly the part the keyboard covers.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, StyleSheet } from 'react-native';
import { KeyboardAvoidingForm } from './index';

// The screen position the native view reports for the form's parent's top.
let mockParentTop = 0;
jest.mock('react-native/Libraries/Components/Keyboard/KeyboardAvoidingView', () => {
  const Actual = jest.requireActual(
    'react-native/Libraries/Components/Keyboard/KeyboardAvoidingView',
  ).default;
  return {
    __esModule: true,
    default: class extends Actual {
      componentDidMount() {
        this.viewRef.current.measureInWindow = (report: (x: number, y: number) => void) =>
          report(0, mockParentTop + this.props.testFrameY);
        super.componentDidMount();
      }
    },
  };
});

// A phone 844 high whose keyboard covers its lowest 336.
const KEYBOARD = { screenY: 508, height: 336, screenX: 0, width: 390 };

async function drawForm(frame: { y: number; height: number }) {
  const layout = {
    persist: () => undefined,
    nativeEvent: { layout: { x: 0, width: 390, ...frame } },
  };
  const props = { testFrameY: frame.y } as object;
  await render(<KeyboardAvoidingForm testID="form" {...props} />);
  await fireEvent(screen.getByTestId('form'), 'layout', layout);
  await act(async () => {
    DeviceEventEmitter.emit('keyboardWillShow', { endCoordinates: KEYBOARD });
  });
  return StyleSheet.flatten(screen.getByTestId('form').props.style)?.paddingBottom ?? 0;
}

it.each([
  { where: 'at the top of the screen', parentTop: 0, frame: { y: 0, height: 844 }, room: 336 },
  { where: 'under a 96 header', parentTop: 96, frame: { y: 0, height: 748 }, room: 336 },
  { where: 'under a header, 80 below', parentTop: 96, frame: { y: 80, height: 668 }, room: 336 },
  { where: 'ending above the keyboard', parentTop: 96, frame: { y: 0, height: 300 }, room: 0 },
])('$where: room for $room', async ({ parentTop, frame, room }) => {
  mockParentTop = parentTop;
  expect(await drawForm(frame)).toBe(room);
});

describe('on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  afterEach(() => jest.restoreAllMocks());

  it('gives the room while the keyboard shows and none once it has gone', async () => {
    // Under a 69 header and a 24 status bar; Android gives the visible area's foot as the
    // keyboard shows and its height as it hides.
    mockParentTop = 93;
    const layout = {
      persist: () => undefined,
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 751 } },
    };
    await render(<KeyboardAvoidingForm testID="form" {...({ testFrameY: 0 } as object)} />);
    await fireEvent(screen.getByTestId('form'), 'layout', layout);
    const room = () =>
      StyleSheet.flatten(screen.getByTestId('form').props.style)?.paddingBottom ?? 0;
    await act(async () => {
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: KEYBOARD });
    });
    expect(room()).toBe(336);
    await act(async () => {
      DeviceEventEmitter.emit('keyboardDidHide', {
        endCoordinates: { screenY: 820, height: 0, screenX: 0, width: 390 },
      });
    });
    expect(room()).toBe(0);
  });
});
