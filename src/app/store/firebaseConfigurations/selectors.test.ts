/*
 * Sets remote values through the real store and reads them back through the selectors, covering
 * fallbacks and malformed lists.
 */
import { createAppStore } from '..';
import { setDaysToRefundConfig, setFraccionEnabled, setFraccionWhitelist } from './actions';
import { getDaysToRefund, isFraccionEnabled } from './selectors';

const hospital = { firebaseDaysToRefundKey: 'hospital', defaultDaysToRefund: 10 };

describe('remote configuration selectors', () => {
  // A configured 0 wins over the default of 10, while a missing key, even beside another type's
  // key, gives 10.
  it.each([
    [{ hospital: 0 }, 0],
    [{}, 10],
    [{ ambulatory: 3 }, 10],
  ])('days to refund with %p gives %p', (config, days) => {
    const store = createAppStore();
    store.dispatch(setDaysToRefundConfig(config));
    expect(getDaysToRefund(store.getState(), hospital)).toBe(days);
  });

  // The selector counts policies, so the first row's true needs a fresh store to hold at least one
  // entry. The empty text fails to parse, and the object parses but is no array.
  it.each([
    ['"ALL" and no policy loaded yet', true, 'ALL', true],
    ['switched off', false, 'ALL', false],
    ['an absent whitelist', true, '', false],
    ['a text that is not a list', true, '{"a":1}', false],
    ['a list without the user policy', true, '["123"]', false],
  ])('pharmacy with %s', (_case, enabled, whitelist, expected) => {
    const store = createAppStore();
    store.dispatch(setFraccionEnabled(enabled));
    store.dispatch(setFraccionWhitelist(whitelist));
    expect(isFraccionEnabled(store.getState())).toBe(expected);
  });
});
