/**
 * App-wide event bus with positional payloads. Delivery is synchronous, in
 * the order listeners were added, so a listener's dispatch happens before
 * the emitter goes on.
 */
// Payloads are positional and differ per event; each listener types its own.
export type Listener = (...args: never[]) => void;

const listeners = new Map<string, Listener[]>();

export function addListener(name: string, listener: Listener): () => void {
  const list = listeners.get(name) ?? [];
  listeners.set(name, [...list, listener]);
  return () => removeListener(name, listener);
}

export function removeListener(name: string, listener: Listener): void {
  const list = listeners.get(name);
  if (!list) {
    return;
  }
  const index = list.indexOf(listener);
  if (index >= 0) {
    listeners.set(name, [...list.slice(0, index), ...list.slice(index + 1)]);
  }
}

export function emit(name: string, ...args: unknown[]): void {
  const list = listeners.get(name);
  if (!list) {
    return;
  }
  for (const listener of list) {
    try {
      (listener as (...payload: unknown[]) => void)(...args);
    } catch {
      // A failing listener must not keep the others from hearing the event.
    }
  }
}

export function listenerCount(name: string): number {
  return listeners.get(name)?.length ?? 0;
}

export function clearAllListenersForTests(): void {
  listeners.clear();
}

export const EventBus = { addListener, removeListener, emit, listenerCount };
