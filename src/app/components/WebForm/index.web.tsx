import type { FormEvent } from 'react';
import type { WebFormProps } from './index';

export type { WebFormProps } from './index';

const preventSubmit = (event: FormEvent<HTMLFormElement>) => event.preventDefault();

// `display: contents` gives the form no box of its own: the fields lay out as they would
// without it.
const FORM_STYLE = { display: 'contents' } as const;

// Not seen, not reached with the keyboard and not read: only password managers look at it, as
// browsers advise for a change-password form.
const HIDDEN_FIELD_STYLE = { display: 'none' } as const;

/**
 * The browser's form around fields that belong together, such as a user name and a password:
 * password managers and screen readers expect one. The fields' own handlers do the sending, so
 * the form never submits itself, which would reload the page.
 */
export function WebForm({ accessibilityLabel, username, children }: WebFormProps) {
  return (
    <form aria-label={accessibilityLabel} noValidate onSubmit={preventSubmit} style={FORM_STYLE}>
      {username !== undefined ? (
        <input
          type="text"
          name="username"
          autoComplete="username"
          value={username}
          readOnly
          style={HIDDEN_FIELD_STYLE}
        />
      ) : null}
      {children}
    </form>
  );
}

export default WebForm;
