import { Platform } from 'react-native';
import { chosenState, phoneOnlyState, toggleState } from './';

afterEach(() => jest.restoreAllMocks());

// In the browser a chosen button, link or radio must carry no aria-selected (ARIA forbids it
// there, and the page's checks fail on it); phones announce selected as they always did.
it.each([
  ['a chosen button', () => chosenState(true), { 'aria-selected': true }, { 'aria-current': true }],
  [
    'a button not chosen',
    () => chosenState(false),
    { 'aria-selected': false },
    { 'aria-current': false },
  ],
  [
    'a toggle chip on',
    () => toggleState(true),
    { 'aria-selected': true },
    { 'aria-pressed': true },
  ],
  ['a selected radio', () => phoneOnlyState({ selected: true }), { 'aria-selected': true }, {}],
  ['a plain row checked', () => phoneOnlyState({ checked: false }), { 'aria-checked': false }, {}],
])('%s: phones and the browser', (_case, state, phones, browser) => {
  expect(state()).toStrictEqual(phones);
  jest.replaceProperty(Platform, 'OS', 'web');
  expect(state()).toStrictEqual(browser);
});
