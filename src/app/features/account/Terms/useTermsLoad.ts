// One load of a terms screen: loading, its result, or failed (with a retry).
import { useCallback, useEffect, useRef, useState } from 'react';

export type TermsLoad<T> =
  { state: 'loading' } | { state: 'failed' } | { state: 'loaded'; value: T };

/** Runs `load` on mount and on `retry`; a null result is a failure. Nothing runs without `ready`. */
export function useTermsLoad<T>(load: () => Promise<T | null>, ready = true) {
  const [result, setResult] = useState<TermsLoad<T>>({ state: 'loading' });
  const mounted = useRef(true);
  const settle = useCallback(
    () =>
      load()
        .catch(() => null)
        .then((value) => {
          if (!mounted.current) return;
          setResult(value === null ? { state: 'failed' } : { state: 'loaded', value });
        }),
    [load],
  );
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
