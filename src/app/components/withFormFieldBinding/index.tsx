import type { ComponentType } from 'react';
import type { WrappedFieldProps } from 'redux-form';

/** What a bound field component receives from the binding, besides the screen's own inputs. */
export interface BoundFieldProps {
  name?: string;
  value?: unknown;
  onChange?: (value: any) => void;
  onBlur?: () => void;
  onFocus?: () => void;
  invalid?: boolean;
  error?: string;
  active?: boolean;
}

export interface BindingProps {
  /** Called after the field loses focus, with the field's value; the screen's blur hook. */
  handleBlur?: (value: any) => void;
  onChange?: (value: any) => void;
  /** The screen's `onChange`, as the app's `Field` hands it on. */
  screenOnChange?: (value: any) => void;
}

/**
 * Binds a field component to a field of a named form. The facility's input record goes on top
 * of the screen's inputs, so a screen's own `onFocus`/`onBlur` are replaced; `handleBlur` is the
 * screen's hook for leaving the field.
 */
export function withFormFieldBinding<P extends object>(FieldComponent: ComponentType<P>) {
  function BoundField(props: WrappedFieldProps & BindingProps & Record<string, unknown>) {
    const {
      input,
      meta,
      handleBlur,
      onChange,
      screenOnChange: passedOnChange,
      ...screenProps
    } = props;
    const screenOnChange = (passedOnChange ?? onChange) as ((value: unknown) => void) | undefined;
    const bound = {
      ...screenProps,
      ...input,
      onChange: (value: unknown) => {
        input.onChange(value);
        screenOnChange?.(value);
      },
      onBlur: () => {
        // Without a value the facility marks the field touched and keeps what it holds.
        input.onBlur(undefined);
        handleBlur?.(input.value);
      },
      invalid: Boolean(meta.touched && meta.error),
      error: meta.error as string | undefined,
      active: meta.active,
    };
    return <FieldComponent {...(bound as unknown as P)} />;
  }
  BoundField.displayName = `withFormFieldBinding(${FieldComponent.displayName ?? FieldComponent.name})`;
  return BoundField;
}

export default withFormFieldBinding;
