// react-native-web marks every open modal `aria-modal="true"` but gives the dialog role only to
// the topmost one, so a modal left open underneath another carries an attribute its element may
// not have (screen readers and checkers reject it). Only the topmost modal is modal: the mark
// comes off the others, and goes back when one becomes topmost again (it regains its role).
const MARK = 'aria-modal';

function mendModalMarks(root: ParentNode) {
  root.querySelectorAll(`[${MARK}="true"]:not([role="dialog"])`).forEach((element) => {
    element.removeAttribute(MARK);
    element.setAttribute('data-inactive-modal', 'true');
  });
  root.querySelectorAll('[data-inactive-modal="true"][role="dialog"]').forEach((element) => {
    element.setAttribute(MARK, 'true');
    element.removeAttribute('data-inactive-modal');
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
  new MutationObserver(() => mendModalMarks(document)).observe(document.body, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: [MARK, 'role'],
  });
}
