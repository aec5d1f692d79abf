import { createElement, lazy, useState, type FunctionComponent } from 'react';

import { laterChunk, type LaterChunk } from '@/platform/laterChunk';

// Route code takes the chunk from here: features do not reach the platform layer.
export { laterChunk };

type ViewModule<P, K extends string> = { readonly [name in K]: FunctionComponent<P> };

/**
 * A view whose code is fetched when it is first drawn: on the web the bundler gives the module
 * behind the chunk its own file, so the entry bundle leaves it out. The route's suspense fallback
 * shows while it is fetched; once the module is in (for this view or another of the chunk), the
 * view is drawn directly, without a suspense round (React would hold back that reveal for a few
 * hundred milliseconds). It is a plain component wrapping the lazy one, since the router loads
 * route components lazily itself and React cannot resolve one lazy component into another.
 */
export function lazyView<P extends object, K extends string>(
  chunk: LaterChunk<ViewModule<P, K>>,
  name: K,
): FunctionComponent<P> {
  const Loaded = lazy<FunctionComponent<P>>(() =>
    chunk.load().then((module) => ({ default: module[name] })),
  );
  const LazyView: FunctionComponent<P> = (props) => {
    // Chosen once per mount: switching from the lazy form to the module's own view later would
    // remount the screen and lose its state.
    const [View] = useState(() => chunk.current()?.[name] ?? Loaded);
    return createElement(View, props);
  };
  LazyView.displayName = `Lazy(${name})`;
  return LazyView;
}
