/** A module the browser fetches as a chunk of its own, when first asked for. */
export type LaterChunk<T> = {
  /** The module once it is at hand; null while it is still to be fetched. */
  current(): T | null;
  /** Brings the module, once; a failed fetch (offline) is tried again at the next call. */
  load(): Promise<T>;
  /** Settles once the module is in, fetching nothing itself: for work that waits for it. */
  arrived(): Promise<T>;
};

export function laterChunk<T>(fetchChunk: () => Promise<T>): LaterChunk<T> {
  let loaded: T | null = null;
  let loading: Promise<T> | null = null;
  let arrive: (module: T) => void = () => {};
  const arrival = new Promise<T>((resolve) => (arrive = resolve));
  return {
    current: () => loaded,
    arrived: () => arrival,
    load() {
      loading ??= fetchChunk().then(
        (module) => {
          loaded = module;
          arrive(module);
          return module;
        },
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
      return loading;
    },
  };
}
