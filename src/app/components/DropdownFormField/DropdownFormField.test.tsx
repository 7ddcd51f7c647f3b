/*
 * Tests the dropdown field alone and bound to a form, then the radio item and the search field.
 * The unbound cases check the text shown, the container style and the spoken name. The bound ones
 * draw a one-field form on a fresh store and compare three things after each step: the screen, the
 * stored value and the calls to the screen's own handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Field, getFormValues, isInvalid, reduxForm } from '@/forms';
import { createAppStore } from '@/store';
import { drawOnceFirst } from '@/testing/drawOnceFirst';
import { renderWithStore } from '@/testing/renderWithStore';
import { required, type Validator } from '@/utils';
import { CustomSearch } from '@/components/CustomSearch';
import { RadioButtonItem } from '@/components/RadioButtonItem';
import { DropdownFormField, FormField, shownDropdownValue } from './';

const BANKS = [
  { id: 1, name: 'Banco Uno' },
  { id: 2, name: 'Banco Dos' },
];
/**
 * Options are stored and shown by this text, so the form holds "Banco Dos" and not the bank object
 * or its id.
 */
const bankName = (bank: { name: string }) => bank.name;
const REQUIRED: Validator[] = [required('Este campo es obligatorio')];
const FORM = 'bankInformation';

function BankFields({
  preselect,
  onBank,
}: {
  preselect: boolean;
  onBank: (value: string) => void;
}) {
  // The cast to `object` lets the dropdown's own props through `Field` without being type-checked
  // there, so a misspelt one would not be reported.
  return (
    <Field
      name="bank"
      component={FormField}
      validate={REQUIRED}
      {...({
        options: BANKS,
        valueExtractor: bankName,
        initialize: preselect,
        onChange: onBank,
      } as object)}
    />
  );
}
/**
 * `FORM` is also the key that `formValues` and `isInvalid` read by, so the three must agree.
 */
const BankForm = reduxForm<object, { preselect: boolean; onBank: (value: string) => void }>({
  form: FORM,
})(BankFields);

/**
 * Falls back to an empty object, so reading `bank` gives undefined when the form has no values
 * yet.
 */
const formValues = (store: ReturnType<typeof createAppStore>) =>
  (getFormValues(FORM)(store.getState()) ?? {}) as Record<string, unknown>;

drawOnceFirst(async () => {
  await renderWithStore(<BankForm preselect={false} onBank={() => undefined} />);
  await fireEvent.press(screen.getByTestId('dropdown-bank'));
  await render(
    <>
      <RadioButtonItem title="Camila Rojas" subtitle="" active />
      <CustomSearch value="" onChange={() => undefined} placeholder="Buscar" />
    </>,
  );
});

describe('what a dropdown shows', () => {
  // In the last row initialising is on, but an empty list has no first option to take, so the hint
  // is shown.
  it.each([
    ['the value', 'Banco Dos', true, BANKS, 'Banco Dos'],
    ['the first option when initialising', '', true, BANKS, 'Banco Uno'],
    ['the hint without initialising', '', false, BANKS, 'Seleccionar opción'],
    ['the hint for an empty list', undefined, true, [], 'Seleccionar opción'],
  ])('%s', (_name, value, initialize, options, shown) => {
    expect(shownDropdownValue(value, options, initialize, bankName)).toBe(shown);
  });

  it('shows the label in the closed field whatever the value', async () => {
    await render(
      <DropdownFormField
        options={BANKS}
        valueExtractor={bankName}
        label="Banco"
        value="Banco Dos"
        onChange={jest.fn()}
      />,
    );
    expect(screen.getByText('Banco')).toBeTruthy();
    expect(screen.queryByText('Banco Dos')).toBeNull();
  });

  // Rows with a style expect 20 whether or not there is a label; the last one, with a label alone,
  // expects the default margin of 12.
  it.each([
    ['without a label', undefined, { marginTop: 20 }],
    ['with a label', 'Banco', { marginTop: 20 }],
    ['with a label and no style of its own', 'Banco', undefined],
  ])("keeps the screen's container style %s", async (_name, label, containerStyle) => {
    await render(
      <DropdownFormField
        options={BANKS}
        valueExtractor={bankName}
        label={label}
        containerStyle={containerStyle}
        onChange={jest.fn()}
        testID="bank"
      />,
    );
    // The test id sits on an element inside the container. The loop climbs past component nodes to
    // the nearest host element above it, whose `type` is a string, because that one carries the
    // final style.
    let container = screen.getByTestId('bank').parent;
    while (container && typeof container.type !== 'string') container = container.parent;
    expect(StyleSheet.flatten(container?.props.style)).toMatchObject(
      containerStyle ?? { marginTop: 12 },
    );
  });
});

describe('what a screen reader hears of a dropdown', () => {
  // Rows that leave out `initialize` rely on it being on by default: the third has no value and
  // still expects "Banco Uno" to be spoken.
  it.each([
    [
      'its label, then the value the label hides',
      { label: 'Banco', value: 'Banco Dos' },
      'Banco, Banco Dos',
    ],
    [
      'its spoken name rather than the label',
      { accessibilityLabel: 'Tu banco', label: 'Banco', value: 'Banco Dos' },
      'Tu banco, Banco Dos',
    ],
    [
      'the first option it chooses when initialising',
      { accessibilityLabel: 'Banco' },
      'Banco, Banco Uno',
    ],
    [
      'the name alone while nothing is chosen',
      { accessibilityLabel: 'Banco', initialize: false },
      'Banco',
    ],
    ['the value alone when it has no name', { value: 'Banco Dos' }, 'Banco Dos'],
  ])('%s', async (_name, props, spoken) => {
    await render(
      <DropdownFormField
        options={BANKS}
        valueExtractor={bankName}
        onChange={jest.fn()}
        testID="bank"
        {...props}
      />,
    );
    // A string name has to match in full, so an extra or missing part of the spoken text fails
    // here.
    const field = screen.getByRole('button', { name: spoken });
    expect(field).toBeCollapsed();
    // Open, the list is a dialog over the field; the field says it is expanded.
    await fireEvent.press(field);
    // With the list open over it, the field may count as hidden, and the option keeps the query
    // from skipping it.
    expect(screen.getByTestId('bank', { includeHiddenElements: true })).toBeExpanded();
  });
});

describe('a bound dropdown', () => {
  // Showing the first option is not enough: unless it is also written to the form, the required
  // check would fail while the screen shows a bank.
  it('when initialising, writes the first option so the form holds what is shown', async () => {
    const store = createAppStore();
    const onBank = jest.fn();
    await renderWithStore(<BankForm preselect onBank={onBank} />, store);
    expect(screen.getByText('Banco Uno')).toBeTruthy();
    expect(formValues(store).bank).toBe('Banco Uno');
    expect(onBank).toHaveBeenCalledWith('Banco Uno');
    expect(isInvalid(FORM)(store.getState())).toBe(false);
  });

  it('without initialising stays empty and invalid, with no message', async () => {
    const store = createAppStore();
    await renderWithStore(<BankForm preselect={false} onBank={jest.fn()} />, store);
    expect(screen.getByText('Seleccionar opción')).toBeTruthy();
    expect(formValues(store).bank).toBeUndefined();
    expect(isInvalid(FORM)(store.getState())).toBe(true);
    // Being invalid and showing the message are separate: the required rule already fails, yet an
    // unused field displays no error.
    expect(screen.queryByText('Este campo es obligatorio')).toBeNull();
  });

  it("a pick sets the form value first, then calls the screen's onChange with the value only", async () => {
    const store = createAppStore();
    const seen: unknown[] = [];
    // Stores the arguments together with the form value at the moment of the call. Had the handler
    // run before the write, the second part would be undefined.
    const onBank = (...args: unknown[]) => seen.push([args, formValues(store).bank]);
    await renderWithStore(<BankForm preselect={false} onBank={onBank} />, store);
    await fireEvent.press(screen.getByTestId('dropdown-bank'));
    await fireEvent.press(screen.getByRole('button', { name: 'Banco Dos' }));
    // The outer list proves a single call, and the inner `['Banco Dos']` that it got one argument,
    // with no event or option object after it.
    expect(seen).toEqual([[['Banco Dos'], 'Banco Dos']]);
    expect(screen.getByText('Banco Dos')).toBeTruthy();
    // A pick also closes the list.
    expect(screen.queryByTestId('dropdown-bank-options')).toBeNull();
  });
});

describe('radio items and the search field', () => {
  it('cuts the title at two lines and draws no subtitle line when it is empty', async () => {
    await render(<RadioButtonItem title="Camila Rojas" subtitle="" active />);
    expect(screen.getByText('Camila Rojas').props.numberOfLines).toBe(2);
    expect(screen.getByRole('radio')).toBeChecked();
    // One text element in all means the title alone; an empty subtitle line would make it two.
    expect(screen.container.queryAll((node) => node.type === 'Text')).toHaveLength(1);
  });

  it('the search field has a zero-height error line and reports typing', async () => {
    const onChange = jest.fn();
    await render(<CustomSearch value="" onChange={onChange} placeholder="Buscar producto" />);
    // The field is found by its placeholder because `CustomSearch` passes that text on as the
    // accessibility label too.
    await fireEvent.changeText(screen.getByLabelText('Buscar producto'), 'paracetamol');
    expect(onChange).toHaveBeenCalledWith('paracetamol');
    const texts = screen.container.queryAll((node) => node.type === 'Text');
    const { StyleSheet } = jest.requireActual<typeof import('react-native')>('react-native');
    // Takes the last text element as the error line, so this depends on nothing with text being
    // drawn after it.
    expect(StyleSheet.flatten(texts[texts.length - 1].props.style).height).toBe(0);
  });
});
