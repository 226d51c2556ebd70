import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A page component loaded as its own chunk on first use, with the props of the named export:
 * `const LoginPage = lazyPage(() => import('../pages/login_page/login_page'), 'LoginPage')`.
 */
export function lazyPage<M extends Record<K, ComponentType<never>>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): M[K] {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const Lazy = lazy(async () => ({ default: (await load())[name] as ComponentType<any> }));
  function LazyPage(props: object) {
    return (
      <Suspense fallback={<div className="page-loading" aria-busy="true" />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyPage.displayName = `lazy(${name})`;
  return LazyPage as unknown as M[K];
}
