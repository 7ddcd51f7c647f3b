/*
 * Checks that when two loads overlap, the hook shows the answer of the one started last. The test
 * keeps both promises open and settles them in reverse order, once for a new load function and
 * once for a retry.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useTermsLoad } from './useTermsLoad';

/** Loads answered by the test: each call takes the next answer to come. */
function loads() {
  const answers: ((value: string | null) => void)[] = [];
  const load = () => new Promise<string | null>((resolve) => answers.push(resolve));
  const answer = (call: number, value: string | null) => act(async () => answers[call](value));
  return { load, answer };
}

it.each([
  ['a load started again by new inputs', 'inputs'],
  ['a retry', 'retry'],
] as const)('an earlier load answering after %s is not shown', async (_, how) => {
  const { load, answer } = loads();
  const { result, rerender } = await renderHook(
    ({ run }: { run: () => Promise<string | null> }) => useTermsLoad(run),
    {
      initialProps: { run: () => load() },
    },
  );
  if (how === 'inputs') await rerender({ run: () => load() });
  else await act(async () => result.current.retry());
  // Call 1 is the later load and call 0 the first one. The null of call 0 would turn the result to
  // failed if it were still heeded.
  await answer(1, 'nuevo');
  await answer(0, null);
  expect(result.current.result).toEqual({ state: 'loaded', value: 'nuevo' });
});
