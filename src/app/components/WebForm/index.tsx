import type { ReactNode } from 'react';

export interface WebFormProps {
  /** The form's name for screen readers (the browser only). */
  accessibilityLabel?: string;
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
