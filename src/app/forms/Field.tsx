import { createElement, type ComponentProps } from 'react';
import { Field as LibraryField } from 'redux-form';

/** Where a screen's `onChange` travels to the field component, past the library's own hook. */
export const SCREEN_ON_CHANGE = 'screenOnChange';

/**
 * The form-state field binding. A screen's own `onFocus`/`onBlur` on a bound field are dropped:
 * the form owns focus, and `handleBlur` is the screen's hook for leaving the field. A screen's
 * `onChange` reaches the field component (see `withFormFieldBinding`), which calls it with the
 * new value only, after the form has it.
 */
function BoundField(props: ComponentProps<typeof LibraryField>) {
  const {
    onFocus: _onFocus,
    onBlur: _onBlur,
    onChange,
    ...rest
  } = props as Record<string, unknown>;
  return createElement(LibraryField as never, { ...rest, [SCREEN_ON_CHANGE]: onChange });
}

export const Field = BoundField as unknown as typeof LibraryField;
