// The app's route files, each with a loader over the file router's own module context, so the
// table and the navigator always load the same modules.

export const ROUTE_KEYS = [
  '_layout',
  'index',
  '+not-found',
  '__dev/shell-test',
  '__dev/ui-catalog',
  '(app)/_layout',
  '(app)/(tabs)/_layout',
  '(app)/(tabs)/home',
  '(app)/(tabs)/ledgers',
  '(app)/(tabs)/activity',
  '(app)/(tabs)/profile',
  '(app)/create',
  '(app)/ledgers/[id]',
  '(app)/confirm/[id]',
  '(app)/entry/[id]',
  '(app)/settle/index',
  '(app)/settle/[id]',
  '(app)/return/[id]',
  '(app)/reminder/[id]',
  '(app)/evidence/[id]',
  '(app)/correction/[id]',
  '(app)/dispute/[id]',
  '(app)/history/[id]',
  '(public)/_layout',
  '(public)/onboarding',
  '(public)/auth/phone',
  '(public)/auth/verify',
  '(public)/auth/profile',
  '(public)/invite/[token]',
] as const;

export type RouteKey = (typeof ROUTE_KEYS)[number];

export type RouteModule = { readonly default?: unknown; readonly [name: string]: unknown };

/** A module context as the file router receives it: call with a file key, list the keys. */
export type RouteModuleContext = {
  (fileKey: string): unknown;
  keys(): string[];
};

export type RouteTableApi = {
  /** The route file's module, loaded on the first request and the same module afterwards. */
  get(key: RouteKey): RouteModule | Promise<RouteModule>;
  /** Every route file, by its path below the route root without extension. */
  keys(): RouteKey[];
};

const isRouteKey = (key: string): key is RouteKey =>
  (ROUTE_KEYS as readonly string[]).includes(key);

/** "./(app)/(tabs)/home.tsx" → "(app)/(tabs)/home". */
export function toRouteKey(fileKey: string): string {
  return fileKey.replace(/^\.\//, '').replace(/\.[jt]sx?$/, '');
}

/** A route table over a module context; the context is read when the table is first used. */
export function createRouteTable(getContext: () => RouteModuleContext): RouteTableApi {
  let files: Map<RouteKey, string> | null = null;
  const loaded = new Map<RouteKey, RouteModule | Promise<RouteModule>>();
  const context = (() => {
    let held: RouteModuleContext | null = null;
    return () => (held ??= getContext());
  })();
  const fileMap = () => {
    if (files) return files;
    files = new Map();
    for (const fileKey of context().keys()) {
      const key = toRouteKey(fileKey);
      if (isRouteKey(key) && !files.has(key)) files.set(key, fileKey);
    }
    return files;
  };
  return {
    get(key) {
      const held = loaded.get(key);
      if (held) return held;
      const fileKey = fileMap().get(key);
      if (fileKey === undefined) throw new Error(`No route file "${key}"`);
      const module = context()(fileKey) as RouteModule | Promise<RouteModule>;
      loaded.set(key, module);
      return module;
    },
    keys() {
      const present = fileMap();
      return ROUTE_KEYS.filter((key) => present.has(key));
    },
  };
}

/** The app's route table, over the module context the file router is built from. */
export const RouteTable: RouteTableApi = createRouteTable(
  // Required on first use only: the context is the router's, built by the bundler.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('expo-router/_ctx') as { ctx: RouteModuleContext }).ctx,
);
