// The in-app event bus: named events that one part of the app emits and others listen to
// ("notificacionAbierta" when a push message was opened, "nuevaNotificacion" to reload the
// unread count). Plain JavaScript, the same on every platform.

export const NOTIFICACION_ABIERTA = 'notificacionAbierta';
export const NUEVA_NOTIFICACION = 'nuevaNotificacion';

type Listener = (value: any) => unknown;

export interface EventBus {
  /** Adds a listener; returns the function that removes it. */
  addListener(event: string, listener: Listener): () => void;
  /** Calls every listener of the event with the value; a failing listener is skipped. */
  emit(event: string, value?: unknown): void;
  listenerCount(event: string): number;
}

export function createEventBus(): EventBus {
  const listeners = new Map<string, Set<Listener>>();
  return {
    addListener(event, listener) {
      const set = listeners.get(event) ?? new Set<Listener>();
      listeners.set(event, set);
      // The same function added twice is two listeners; wrap so each removal removes one.
      const entry: Listener = (value) => listener(value);
      set.add(entry);
      return () => {
        set.delete(entry);
      };
    },
    emit(event, value) {
      for (const listener of [...(listeners.get(event) ?? [])]) {
        try {
          const result = listener(value);
          if (result instanceof Promise) result.catch((error) => console.warn(event, error));
        } catch (error) {
          console.warn(event, error);
        }
      }
    },
    listenerCount: (event) => listeners.get(event)?.size ?? 0,
  };
}

let current: EventBus = createEventBus();

export const eventBus = (): EventBus => current;

export function setEventBus(bus: EventBus) {
  current = bus;
}
