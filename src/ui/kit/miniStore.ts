import { useEffect, useRef, useState } from 'react';

type Operation = (...args: never[]) => unknown;

interface Subscriber {
  receive(value: unknown): void;
}

type Binding = { bound: true; value: unknown } | { bound: false };

function isOperation(value: unknown): value is Operation {
  return typeof value === 'function';
}

/**
 * Whether a hook failed because no component is rendering: React's "Invalid hook call" (error 321 in
 * production builds), or no dispatcher at all before the first render. Anything else, such as a read under a
 * condition that changed the hook count, is a real fault and is thrown on.
 */
function failedOutsideRender(error: unknown): boolean {
  if (error instanceof TypeError) return true;
  const message = error instanceof Error ? error.message : '';
  return message.includes('Invalid hook call') || message.includes('#321');
}

/* eslint-disable react-hooks/rules-of-hooks -- the hooks below run only once the first one has proved that a
   component is rendering; from there on every read site calls all three, in order, on every render. */
/**
 * One binding of the rendering component to one key. React has no public way to ask whether a component is
 * rendering; a hook called outside rendering throws, and that throw is the answer (the read is then plain).
 */
function useBinding(subscribers: Set<Subscriber>, read: () => unknown): Binding {
  let copy: unknown;
  let setCopy: (next: () => unknown) => void;
  let own: { current: Subscriber | null };
  try {
    [copy, setCopy] = useState<unknown>(read);
    own = useRef<Subscriber | null>(null);
  } catch (error) {
    if (failedOutsideRender(error)) return { bound: false };
    throw error;
  }
  if (own.current === null) {
    // Joins during the first render, so that a write between this render and its commit is not missed.
    own.current = { receive: value => setCopy(() => value) };
    subscribers.add(own.current);
  }
  const subscriber = own.current;
  useEffect(() => {
    subscribers.add(subscriber);
    return () => {
      subscribers.delete(subscriber);
    };
  }, [subscribers, subscriber]);
  return { bound: true, value: copy };
}
/* eslint-enable react-hooks/rules-of-hooks */

/**
 * A small process-wide observable store over `initial` (the record itself holds the values).
 *
 * Reading a data key (one whose initial value is not a function) while a component renders binds that
 * component to the key: each read site is a hook, so a component reads the same keys in the same order on
 * every render and never under a condition or inside a callback. A write of a value that is not identical
 * to the held one stores it and redraws the bound components together; identical writes do nothing.
 * Operations (initial functions) are never bound, and every read made while an operation runs is plain.
 */
export function miniStore<T extends object>(initial: T): T {
  const record = initial as Record<PropertyKey, unknown>;
  const subscribers = new Map<PropertyKey, Set<Subscriber>>();
  for (const key of Reflect.ownKeys(record)) {
    if (!isOperation(record[key])) subscribers.set(key, new Set());
  }
  let operationDepth = 0;
  const wrappers = new WeakMap<Operation, Operation>();

  // The wrapper is cached so that reading an operation twice gives the same function.
  const asOperation = (fn: Operation): Operation => {
    const known = wrappers.get(fn);
    if (known) return known;
    const wrapper = function (this: unknown, ...args: never[]): unknown {
      operationDepth += 1;
      try {
        return fn.apply(this, args);
      } finally {
        operationDepth -= 1;
      }
    };
    wrappers.set(fn, wrapper);
    return wrapper;
  };

  const store = new Proxy(record, {
    get(target, key) {
      const value = target[key];
      if (isOperation(value)) return asOperation(value);
      const set = subscribers.get(key);
      if (set === undefined || operationDepth > 0) return value;
      // eslint-disable-next-line react-hooks/rules-of-hooks -- each read site is one hook call by design
      const binding = useBinding(set, () => target[key]);
      return binding.bound ? binding.value : value;
    },
    set(target, key, value: unknown) {
      if (Object.is(target[key], value)) return true;
      target[key] = value;
      const set = subscribers.get(key);
      // React batches the state updates of one synchronous pass: the bound components redraw once for this write.
      if (set) for (const subscriber of [...set]) subscriber.receive(value);
      return true;
    },
  });
  return store as T;
}
