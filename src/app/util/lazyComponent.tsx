import { lazy, Suspense, useState, type ComponentType, type FunctionComponent, type ReactNode } from 'react';

/** A component whose code is fetched the first time it is drawn; `load` hands over the component itself. */
export interface LazyComponent<P extends object> extends FunctionComponent<P> {
  load(): Promise<ComponentType<P>>;
}

/**
 * Names a component by its module, so that its code (and the libraries only it uses) is fetched when it is
 * first drawn rather than with every page. `fallback` stands in meanwhile; nothing by default.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: (props: P) => ReactNode = () => null,
): LazyComponent<P> {
  // One fetch per component, shared by every place that names it.
  let loading: Promise<ComponentType<P>> | undefined;
  let ready: ComponentType<P> | undefined;
  const once = () =>
    (loading ??= load().then(component => {
      ready = component;
      return component;
    }));
  const Loaded = lazy(async () => ({ default: await once() }));
  function Drawn(props: P) {
    // Once the code is there, later places draw it at once; a place keeps the way it started with, so it
    // is never mounted twice.
    const [Ready] = useState(() => ready);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={fallback(props)}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return Object.assign(Drawn, { load: once });
}
