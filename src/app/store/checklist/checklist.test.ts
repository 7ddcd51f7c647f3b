/*
 * Checks the checklist slice through a store: setChecklist puts a list in, setChecklistItemStatus
 * toggles a row, and the selectors read back the items and whether the list is complete. The last
 * cases call checklistValidation directly.
 */
import { createAppStore } from '@/store';
import { LOGOUT } from '@/store/auth/types';
import { setChecklist, setChecklistItemStatus } from './actions';
import { checklistValidation, formatChecklistFromStringArray } from './checklistUtils';
import { getChecklist, getChecklistStatus } from './selectors';

/**
 * Each call builds new, unticked items.
 */
const three = () => formatChecklistFromStringArray(['Boleta', 'Receta', 'Informe']);

describe('the checklist slice', () => {
  it('builds required, unticked items; an empty list is complete', () => {
    expect(three()[2]).toEqual({ index: 2, name: 'Informe', optional: false, checked: false });
    const store = createAppStore();
    store.dispatch(setChecklist(formatChecklistFromStringArray([])));
    expect(getChecklist(store.getState())).toEqual([]);
    expect(getChecklistStatus(store.getState())).toBe(true);
  });

  it('is complete once every item is ticked, and not after one is unticked again', () => {
    const store = createAppStore();
    store.dispatch(setChecklist(three()));
    // These rows all show unticked, so each toggle ticks its stored entry.
    for (const item of three()) store.dispatch(setChecklistItemStatus(item));
    expect(getChecklistStatus(store.getState())).toBe(true);
    // This row is read from the store, where it is ticked by now, so the toggle unticks it.
    store.dispatch(setChecklistItemStatus(getChecklist(store.getState())[1]));
    expect(getChecklistStatus(store.getState())).toBe(false);
  });

  it('takes the opposite of what the row showed, and ignores an index beyond the list', () => {
    const store = createAppStore();
    store.dispatch(setChecklist(three()));
    // The row said "ticked" while the stored entry is not: it becomes unticked.
    store.dispatch(setChecklistItemStatus({ ...three()[0], checked: true }));
    expect(getChecklist(store.getState())[0].checked).toBe(false);
    const before = getChecklist(store.getState());
    // Three items have indexes 0 to 2, so index 3 finds no entry and the reducer returns the state
    // it was given.
    store.dispatch(setChecklistItemStatus({ index: 3, name: 'Otro', checked: false }));
    expect(getChecklist(store.getState())).toBe(before);
  });

  it('is emptied at logout', () => {
    const store = createAppStore();
    store.dispatch(setChecklist(three()));
    store.dispatch({ type: LOGOUT });
    expect(getChecklist(store.getState())).toEqual([]);
  });

  // A missing `checked` counts as unticked and a missing `optional` as required, so the bare first
  // item fails.
  it.each([
    ['an unticked required item', [{ index: 0, name: 'a' }], false],
    ['optional items only', [{ index: 0, name: 'a', optional: true }], true],
    [
      'a ticked required item beside an unticked optional one',
      [
        { index: 0, name: 'a', checked: true },
        { index: 1, name: 'b', optional: true },
      ],
      true,
    ],
  ])('validation: %s', (_name, items, expected) => {
    expect(checklistValidation(items)).toBe(expected);
  });
});
