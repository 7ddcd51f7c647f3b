// Close control at the right of the flow headers. Its cancel rules arrive with the shared
// header kit; until then it draws nothing.
export interface HeaderCloseButtonProps {
  route: string;
}

export function HeaderCloseButton(_props: HeaderCloseButtonProps) {
  return null;
}
