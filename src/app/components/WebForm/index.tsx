import type { ReactNode } from 'react';

export interface WebFormProps {
  /** The form's name for screen readers (the browser only). */
  accessibilityLabel?: string;
  /**
   * Whose password the form changes (the browser only): kept in a hidden, read-only user-name
   * field, so a password manager knows which saved password to replace.
   */
  username?: string;
  children: ReactNode;
}

/**
 * Fields that belong together as one form. Phones have no form element: the fields are drawn
 * as they are. The browser's version (index.web.tsx) wraps them in a `<form>`.
 */
export function WebForm({ children }: WebFormProps) {
  return <>{children}</>;
}

export default WebForm;
