/*
 * Runs the checklist against a real store, so a press goes through the dispatched action and comes
 * back to the row as a new `checked` value.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createAppStore } from '@/store';
import { setChecklist } from '@/store/checklist/actions';
import { formatChecklistFromStringArray } from '@/store/checklist/checklistUtils';
import { getChecklist } from '@/store/checklist/selectors';
import { useAppSelector } from '@/store/hooks';
import { renderWithStore } from '@/testing/renderWithStore';
import { DocumentChecklist } from './';

/**
 * Subscribes to the store as a screen would; with a fixed `items` array the rows would never show
 * the change.
 */
function LiveChecklist() {
  return <DocumentChecklist items={useAppSelector(getChecklist)} />;
}

it('a toggled row stays the very element it was, so the keyboard focus on it is kept', async () => {
  const store = createAppStore();
  store.dispatch(setChecklist(formatChecklistFromStringArray(['Epicrisis', 'Programa médico'])));
  await renderWithStore(<LiveChecklist />, store);
  const row = screen.getByRole('checkbox', { name: 'Programa médico' });
  await fireEvent.press(row);
  // `toBe` compares identity: a key that changed with `checked` would mount a new element and fail
  // here, even though the row looks right.
  expect(screen.getByRole('checkbox', { name: 'Programa médico', checked: true })).toBe(row);
  await fireEvent.press(row);
  expect(screen.getByRole('checkbox', { name: 'Programa médico', checked: false })).toBe(row);
  expect(getChecklist(store.getState()).map(({ checked }) => checked)).toEqual([false, false]);
});
