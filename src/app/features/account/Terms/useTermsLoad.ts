// One load of a terms screen: loading, its result, or failed (with a retry).
import { useCallback, useEffect, useRef, useState } from 'react';

export type TermsLoad<T> =
  { state: 'loading' } | { state: 'failed' } | { state: 'loaded'; value: T };

/**
 * Runs `load` on mount, whenever it changes and on `retry`; a null result is a failure. Nothing
 * runs without `ready`.
 */
export function useTermsLoad<T>(load: () => Promise<T | null>, ready = true) {
  const [result, setResult] = useState<TermsLoad<T>>({ state: 'loading' });
  const mounted = useRef(true);
  // Only the load started last is shown: an earlier one (older policies, or the one a retry
  // replaced) may answer after it.
  const latest = useRef(0);
  const settle = useCallback(() => {
    const run = ++latest.current;
    return load()
      .catch(() => null)
      .then((value) => {
        if (!mounted.current || run !== latest.current) return;
        setResult(value === null ? { state: 'failed' } : { state: 'loaded', value });
      });
  }, [load]);
  useEffect(() => {
    mounted.current = true;
    if (ready) void settle();
    return () => {
      mounted.current = false;
    };
  }, [settle, ready]);
  const retry = () => {
    setResult({ state: 'loading' });
    void settle();
  };
  return { result, retry };
}
