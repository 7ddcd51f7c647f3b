// Host of the dialogs that several screens open without owning them; its contents arrive
// with the shell's dialogs.
export function GlobalModal() {
  return null;
}
