import { createElement, lazy, type FunctionComponent } from 'react';

/**
 * A view whose code is fetched when it is first drawn: on the web the bundler gives the module
 * behind `load` its own chunk, so the entry bundle leaves it out. The route's suspense fallback
 * shows meanwhile. It is a plain component wrapping the lazy one, since the router loads route
 * components lazily itself and React cannot resolve one lazy component into another.
 */
export function lazyView<P extends object, K extends string>(
  load: () => Promise<{ readonly [name in K]: FunctionComponent<P> }>,
  name: K,
): FunctionComponent<P> {
  const Loaded = lazy<FunctionComponent<P>>(() =>
    load().then((module) => ({ default: module[name] })),
  );
  const LazyView: FunctionComponent<P> = (props) => createElement(Loaded, props);
  LazyView.displayName = `Lazy(${name})`;
  return LazyView;
}
