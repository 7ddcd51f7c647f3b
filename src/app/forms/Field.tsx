import { createElement, type ComponentProps } from 'react';
import { Field as LibraryField } from 'redux-form';

/**
 * The form-state field binding. A screen's own `onFocus`/`onBlur` on a bound field are dropped:
 * the form owns focus, and `handleBlur` is the screen's hook for leaving the field.
 */
function BoundField(props: ComponentProps<typeof LibraryField>) {
  const { onFocus: _onFocus, onBlur: _onBlur, ...rest } = props as Record<string, unknown>;
  return createElement(LibraryField as never, rest);
}

export const Field = BoundField as unknown as typeof LibraryField;
