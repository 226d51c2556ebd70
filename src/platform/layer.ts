// Each platform service sits behind a layer: an interface, the real implementation and a fake for tests.
// Unit tests swap the whole layer with `use`; browser tests script one through window.__ZJT_TEST__,
// which an init script sets before the app starts.

declare global {
  interface Window {
    __ZJT_TEST__?: Record<string, unknown>;
  }
}

export interface Layer<T extends object> {
  (): T;
  use(impl: T): void;
  reset(): void;
}

export function defineLayer<T extends object>(name: string, makeReal: () => T): Layer<T> {
  let current: T | undefined;
  const get = (() => {
    if (!current) {
      const real = makeReal();
      const scripted = typeof window !== 'undefined' ? window.__ZJT_TEST__?.[name] : undefined;
      current = scripted && typeof scripted === 'object' ? { ...real, ...(scripted as Partial<T>) } : real;
    }
    return current;
  }) as Layer<T>;
  get.use = (impl: T) => {
    current = impl;
  };
  get.reset = () => {
    current = undefined;
  };
  return get;
}
