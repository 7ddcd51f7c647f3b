/*
 * Checks the three kit buttons and the Card that uses one of them, by drawing them and reading the
 * flattened styles, texts and labels from the screen. Looks are tested in two ways, through the
 * state input and through underlay events that act as a finger. Presses are tested with counted
 * handlers, including a touch that is taken away before it ends.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Card from '@/components/Card';
import { FloatingButton, IconButton, StandardButton } from './ButtonKitIndex';

/**
 * Merges the style array into one object, where later entries win, so a test sees the final value
 * and needn't know which layer set it.
 */
const look = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const textColor = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;

/**
 * Builds the least event a responder handler can be given by hand, with the touch at one point and
 * no other fingers.
 */
const touch = (pageX = 5, pageY = 5) => ({
  nativeEvent: {
    touches: [],
    changedTouches: [],
    pageX,
    pageY,
    locationX: pageX,
    locationY: pageY,
    timestamp: Date.now(),
  },
  // Both do nothing; they are there so that touch handling which keeps the event or measures its
  // target finds something to call.
  persist: () => undefined,
  currentTarget: { measure: () => undefined },
});

describe('StandardButton', () => {
  // Fixes the defaults: size md gives the 20 and 8 paddings, and primary fill gives the orange.
  // The closing press has no assertion; it passes if the default handler runs without throwing.
  it('without inputs is a medium, orange, filled "DEFAULT TEXT" button that does nothing', async () => {
    await render(<StandardButton testID="b" />);
    expect(look('b')).toMatchObject({
      backgroundColor: '#EF6C00',
      paddingHorizontal: 20,
      paddingVertical: 8,
      alignSelf: 'flex-start',
    });
    expect(textColor('DEFAULT TEXT')).toBe('#FFFFFF');
    await userEvent.setup().press(screen.getByTestId('b'));
  });

  // The state input stays "enabled" here and only the pressed flag changes. The outline row tells
  // the two colour sources apart: its text must stay #EF6C00, though the press entry of its
  // content table is #9F4800.
  it.each([
    ['fill', { backgroundColor: '#F2842B' }, '#FFFFFF'],
    ['outline', { borderColor: '#F2842B', borderWidth: 2 }, '#EF6C00'],
  ] as const)(
    'a finger on a primary %s button changes its container, not its content colour',
    async (type, pressedLook, content) => {
      await render(<StandardButton type={type} text="Ir" testID="b" />);
      await fireEvent(screen.getByTestId('b'), 'showUnderlay');
      expect(look('b')).toMatchObject(pressedLook);
      expect(textColor('Ir')).toBe(content);
      await fireEvent(screen.getByTestId('b'), 'hideUnderlay');
      expect(look('b').backgroundColor).toBe(type === 'fill' ? '#EF6C00' : '#FFFFFF');
    },
  );

  // Columns are type, state, container background and text colour. An outline button has a white
  // background, and its text is the darker #952821, not the #BB3229 of its border.
  it.each([
    ['fill', 'enabled', '#BB3229', '#FFFFFF'],
    ['fill', 'disabled', '#E0E0E6', '#494959'],
    ['outline', 'enabled', '#FFFFFF', '#952821'],
    ['text', 'press', '#FFFFFF', '#701E19'],
  ] as const)('destructive %s %s draws its reds', async (type, state, background, content) => {
    await render(<StandardButton color="destructive" type={type} state={state} testID="b" />);
    expect(look('b').backgroundColor).toBe(background);
    expect(textColor('DEFAULT TEXT')).toBe(content);
  });

  // No touch is sent, so the pressed look here comes from the input alone.
  it('starts pressed only from state "press"', async () => {
    await render(<StandardButton state="press" testID="b" />);
    expect(look('b').backgroundColor).toBe('#F2842B');
  });

  it('isBlock stretches the button and centres its content', async () => {
    await render(<StandardButton isBlock testID="b" />);
    expect(look('b')).toMatchObject({
      alignSelf: 'stretch',
      justifyContent: 'center',
      width: '100%',
    });
  });
});

describe('touch handling of the kit buttons', () => {
  // Each row is a function of onPress, so that every run draws its button with a fresh counter.
  it.each([
    [
      'StandardButton',
      (onPress: () => void) => <StandardButton state="disabled" onPress={onPress} testID="b" />,
    ],
    [
      'FloatingButton',
      (onPress: () => void) => (
        <FloatingButton icon="phone" state="disabled" onPress={onPress} testID="b" />
      ),
    ],
    [
      'IconButton',
      (onPress: () => void) => (
        <IconButton icon="delete" state="disabled" onPress={onPress} testID="b" />
      ),
    ],
  ])('a disabled %s never presses and keeps its look', async (_name, build) => {
    const onPress = jest.fn();
    await render(build(onPress));
    // Taken before the presses, to show that the disabled look wins over the pressed flag whatever
    // the touch does.
    const before = look('b');
    await userEvent.setup().press(screen.getByTestId('b'));
    // Presses a second way: userEvent plays a whole touch, while fireEvent.press goes straight for
    // the press handler. A disabled button must ignore both.
    await fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    expect(look('b')).toEqual(before);
  });

  it('acts when the finger lifts on the button, not when a scroll takes the touch', async () => {
    const onPress = jest.fn();
    await render(<IconButton icon="check" onPress={onPress} testID="b" />);
    const button = screen.getByTestId('b');

    // A grant followed by a terminate is what the button receives when a scroll view takes over
    // the touch: it begins but is never released, so no press may come of it. Running both inside
    // act lets the state updates settle before the check.
    await act(async () => {
      button.props.onResponderGrant(touch());
      button.props.onResponderTerminate(touch());
    });
    expect(onPress).not.toHaveBeenCalled();

    // The same button then gets a full touch, which proves that the earlier silence came from the
    // lost touch and not from a dead handler.
    await userEvent.setup().press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('FloatingButton', () => {
  it('"default" shows only its icon; "extended" shows icon and text', async () => {
    // The text is given on purpose in the default type, to show that it is left out. The second
    // render then becomes the one screen looks at.
    await render(<FloatingButton icon="phone" text="Llamar" />);
    expect(screen.queryByText('Llamar')).toBeNull();
    await render(<FloatingButton icon="phone" type="extended" text="Llamar" />);
    expect(screen.getByText('Llamar')).toBeTruthy();
  });
});

describe('Card', () => {
  it('shows a close button only with onClose, and it calls onClose', async () => {
    await render(
      <Card>
        <Card.Text>Hola</Card.Text>
      </Card>,
    );
    // Looks for the default closeLabel, as neither card here sets its own.
    expect(screen.queryByLabelText('Cerrar')).toBeNull();

    const onClose = jest.fn();
    await render(
      <Card onClose={onClose}>
        <Card.Content>
          <Card.Text>Hola</Card.Text>
        </Card.Content>
      </Card>,
    );
    await userEvent.setup().press(screen.getByLabelText('Cerrar'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
