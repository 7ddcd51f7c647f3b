// Cart button of the pharmacy headers; comes with the pharmacy.
export interface HeaderCartButtonProps {
  shouldNavigateReplacing?: boolean;
}

export function HeaderCartButton(_props: HeaderCartButtonProps) {
  return null;
}
