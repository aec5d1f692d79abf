import { createElement, lazy, type FunctionComponent } from 'react';

type ViewModule<P, K extends string> = { readonly [name in K]: FunctionComponent<P> };

/**
 * One module of views fetched once: `load` runs at the first call and its result is kept, so a
 * second view of the same module (or a second drawing) can draw at once.
 */
export type ViewChunk<M> = {
  readonly load: () => Promise<M>;
  readonly loaded: () => M | undefined;
};

export function viewChunk<M>(load: () => Promise<M>): ViewChunk<M> {
  let pending: Promise<M> | undefined;
  let module: M | undefined;
  return {
    load: () => {
      pending ??= load().then(
        (loaded) => (module = loaded),
        (error: unknown) => {
          // A failed fetch is tried again at the next drawing.
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    loaded: () => module,
  };
}

/**
 * A view whose code is fetched when it is first drawn: on the web the bundler gives the module
 * behind the chunk its own file, so the entry bundle leaves it out. The route's suspense fallback
 * shows while it is fetched; once the module is in, the view is drawn directly, without a
 * suspense round (React would hold back that reveal for a few hundred milliseconds). It is a
 * plain component wrapping the lazy one, since the router loads route components lazily itself
 * and React cannot resolve one lazy component into another.
 */
export function lazyView<P extends object, K extends string>(
  chunk: ViewChunk<ViewModule<P, K>>,
  name: K,
): FunctionComponent<P> {
  const Loaded = lazy<FunctionComponent<P>>(() =>
    chunk.load().then((module) => ({ default: module[name] })),
  );
  const LazyView: FunctionComponent<P> = (props) =>
    createElement(chunk.loaded()?.[name] ?? Loaded, props);
  LazyView.displayName = `Lazy(${name})`;
  return LazyView;
}
