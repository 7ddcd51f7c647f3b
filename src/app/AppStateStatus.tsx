import type { ComponentType } from 'react';

/**
 * Wraps the root container to watch the app state. The watch and its session check arrive
 * with the session guard; for now the wrapper passes everything through.
 */
export function withAppStateStatus<P extends object>(Wrapped: ComponentType<P>) {
  function WithAppStateStatus(props: P) {
    return <Wrapped {...props} />;
  }
  return WithAppStateStatus;
}
