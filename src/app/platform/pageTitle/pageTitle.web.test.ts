/** @jest-environment jsdom */
import { platformPageTitle } from './pageTitle.web';

it.each([
  ['a screen title goes before the app name', 'Reembolsos', 'Reembolsos – Tolvenia'],
  ['one with spaces around is trimmed', '  Mi cuenta ', 'Mi cuenta – Tolvenia'],
  ['an empty title leaves the app name', '', 'Tolvenia'],
  ['so does none', undefined, 'Tolvenia'],
  ['the next title replaces the last, not added to it', 'Ayuda', 'Ayuda – Tolvenia'],
])('%s', (_, title, shown) => {
  if (!document.title) document.title = 'Tolvenia';
  platformPageTitle.show(title);
  expect(document.title).toBe(shown);
});
