import {
  createContext,
  useContext,
  useEffect,
  useState,
  type ComponentType,
  type FunctionComponent,
  type ReactNode,
} from 'react';

/** A component whose code is fetched the first time it is drawn; `load` hands over the component itself. */
export interface LazyComponent<P extends object> extends FunctionComponent<P> {
  load(): Promise<ComponentType<P>>;
}

/** Whether what an element draws is a component fetched when first drawn. */
export function isLazyComponent(type: unknown): type is LazyComponent<object> {
  return typeof type === 'function' && 'load' in type && typeof type.load === 'function';
}

/**
 * Hears, below where it is given, that a component fetched when first drawn has drawn its content (called after
 * the content's own effects), or that its code could not be fetched (the error boundary shows that instead).
 */
export const LazyContentSettled = createContext<(() => void) | undefined>(undefined);

/**
 * Names a component by its module, so that its code (and the libraries only it uses) is fetched when it is
 * first drawn rather than with every page. `fallback` stands in meanwhile; nothing by default.
 *
 * The code arrives through state, not a Suspense boundary: React holds back the content that replaces a
 * Suspense fallback for about 300 ms, which would add that much to every opening.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: (props: P) => ReactNode = () => null,
): LazyComponent<P> {
  // One fetch per component, shared by every place that names it.
  let loading: Promise<ComponentType<P>> | undefined;
  let ready: ComponentType<P> | undefined;
  const once = () =>
    (loading ??= load().then(
      component => {
        ready = component;
        return component;
      },
      (error: unknown) => {
        // A failed fetch may succeed on the next drawing (the network came back).
        loading = undefined;
        throw error;
      },
    ));
  function Drawn(props: P) {
    // Held as a thunk: a component is a function, which state would otherwise call as an updater.
    const [Ready, setReady] = useState<(() => ComponentType<P>) | undefined>(() => {
      if (ready) return () => ready!;
      // Fetched from the first drawing on, not from the effect after it; the effect below hears the outcome.
      once().catch(() => undefined);
      return undefined;
    });
    const settled = useContext(LazyContentSettled);
    // Effects run from the innermost element outwards: the content's own have run by now.
    useEffect(() => {
      if (Ready) settled?.();
    }, [Ready, settled]);
    useEffect(() => {
      if (Ready) return;
      let live = true;
      once().then(
        component => {
          if (live) setReady(() => () => component);
        },
        (error: unknown) => {
          if (!live) return;
          settled?.();
          // Thrown while drawing, so the error boundary around the page hears it as it would any other.
          setReady(() => () => {
            throw error;
          });
        },
      );
      return () => {
        live = false;
      };
    }, [Ready, settled]);
    if (!Ready) return fallback(props);
    const Component = Ready();
    return <Component {...props} />;
  }
  return Object.assign(Drawn, { load: once });
}
