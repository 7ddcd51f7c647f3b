// Holds the calls of one method of a fake until released, to let a test act while they wait.

type AsyncMethod = (...args: any[]) => Promise<unknown>;

/** Every call of `object[method]` waits until `release()`, then runs as before. */
export function holdCalls<T extends Record<K, AsyncMethod>, K extends keyof T & string>(
  object: T,
  method: K,
): { release: () => void } {
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  const original = object[method].bind(object) as AsyncMethod;
  const target = object as unknown as Record<string, AsyncMethod>;
  jest.spyOn(target, method).mockImplementation(async (...args: unknown[]) => {
    await held;
    return original(...args);
  });
  return { release };
}
