// react-native-web marks every open modal `aria-modal="true"` but gives the dialog role only to
// the topmost one, so a modal left open underneath another carries an attribute its element may
// not have (screen readers and checkers reject it). Only the topmost modal is modal: the mark
// comes off the others, and goes back when one becomes topmost again (it regains its role).
// The browser's system alert is a modal of the alert kind, drawn by the app itself.
const MARK = 'aria-modal';
const MODAL_ROLES = ['dialog', 'alertdialog'];
const NOT_MODAL_ROLE = MODAL_ROLES.map((role) => `:not([role="${role}"])`).join('');
const MODAL_ROLE = MODAL_ROLES.map((role) => `[role="${role}"]`).join(', ');
const INACTIVE_MODAL = MODAL_ROLES.map(
  (role) => `[data-inactive-modal="true"][role="${role}"]`,
).join(', ');

function mendModalMarks(root: ParentNode) {
  root.querySelectorAll(`[${MARK}="true"]${NOT_MODAL_ROLE}`).forEach((element) => {
    element.removeAttribute(MARK);
    element.setAttribute('data-inactive-modal', 'true');
  });
  root.querySelectorAll(INACTIVE_MODAL).forEach((element) => {
    element.setAttribute(MARK, 'true');
    element.removeAttribute('data-inactive-modal');
  });
}

const MODAL_NODES = `[${MARK}], ${MODAL_ROLE}, [data-inactive-modal]`;

/** Whether a change can move a modal mark: a mark or role changed, or a modal came or went. */
function touchesModals(records: MutationRecord[]): boolean {
  return records.some((record) => {
    if (record.type === 'attributes') return true;
    const nodes = [...Array.from(record.addedNodes), ...Array.from(record.removedNodes)];
    return nodes.some(
      (node) =>
        node instanceof Element && (node.matches(MODAL_NODES) || node.querySelector(MODAL_NODES)),
    );
  });
}

let watching = false;

/** Keeps the page's modal marks on the topmost modal only; once per page. */
export function watchModalMarks(): void {
  if (watching || typeof MutationObserver === 'undefined' || typeof document === 'undefined') {
    return;
  }
  watching = true;
  mendModalMarks(document);
  // Lists add and remove rows all the time: only changes that involve a modal are looked at.
  new MutationObserver((records) => {
    if (touchesModals(records)) mendModalMarks(document);
  }).observe(document.body, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: [MARK, 'role'],
  });
}
