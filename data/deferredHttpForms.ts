import { laterModules, type LaterModules } from './laterModules.web';

// The web build gives the first screen's repository factories these classes in place of their
// HTTP forms (metro/startPathForms.js), so the HTTP code and the validators stay out of the first
// screen's download. An instance fetches the real form with the later screens' chunk
// (laterModules) and hands every call on once it is in; the demo build never creates one.

// Members a caller reads synchronously and may do without: absent until the form is in.
const OPTIONAL_NOW = new Set<PropertyKey>(['holdsNoSessionNow', 'then']);

function deferredForm<T extends object>(create: () => Promise<T>): T {
  let ready: T | null = null;
  let pending: Promise<T> | null = null;
  const load = () =>
    (pending ??= create().then(
      (form) => (ready = form),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    ));
  load().catch(() => undefined);
  return new Proxy({} as T, {
    get(_target, key) {
      if (ready) {
        const value: unknown = Reflect.get(ready, key, ready);
        return typeof value === 'function' ? value.bind(ready) : value;
      }
      if (OPTIONAL_NOW.has(key)) return undefined;
      return (...args: unknown[]) =>
        load().then((form) =>
          (Reflect.get(form, key, form) as (...a: unknown[]) => unknown)(...args),
        );
    },
  });
}

type FormName = 'ApiAuthRepository' | 'ApiBorrowRequestRepository' | 'ApiHomeRepository';

function deferredClass<N extends FormName>(name: N): LaterModules[N] {
  return class {
    constructor(...args: unknown[]) {
      return deferredForm(async () => {
        const Form = (await laterModules())[name] as unknown as new (...a: unknown[]) => object;
        return new Form(...args);
      });
    }
  } as unknown as LaterModules[N];
}

export const ApiAuthRepository = deferredClass('ApiAuthRepository');
export const ApiBorrowRequestRepository = deferredClass('ApiBorrowRequestRepository');
export const ApiHomeRepository = deferredClass('ApiHomeRepository');
