/**
 * What the guest has posted during a run (requests, orders, reservations, messages).
 * Every route module keeps its own part under a name of its own; `reset` empties all.
 */
const stores = new Map<string, () => unknown>();
const values = new Map<string, unknown>();

export function stateOf<T>(name: string, initial: () => T): T {
  if (!stores.has(name)) {
    stores.set(name, initial);
  }
  if (!values.has(name)) {
    values.set(name, initial());
  }
  return values.get(name) as T;
}

export function resetState(): void {
  values.clear();
}
