import { lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react';
import { CodeLoadError, reloadFailedSheets } from './codeLoad';

/**
 * A page component loaded as its own chunk on first use, with the props of the named export:
 * `const LoginPage = lazyPage(() => import('../pages/login_page/login_page'), 'LoginPage')`.
 * A failed load throws a `CodeLoadError` to the error boundary above; the page asks for its code
 * again only once that error's `again` has been called (React renders a failed tree more than once
 * before it gives up, and each render must not fetch anew).
 */
export function lazyPage<M extends Record<K, ComponentType<never>>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): M[K] {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  type Loaded = LazyExoticComponent<ComponentType<any>>;
  const fresh = (): Loaded => {
    const made: Loaded = lazy(async () => {
      // a load that failed before, this page's or another's, may have left style sheets unloaded
      await reloadFailedSheets();
      let module: M;
      try {
        module = await load();
      } catch (error) {
        throw new CodeLoadError(error, () => {
          if (Lazy === made) Lazy = fresh();
        });
      }
      // eslint-disable-next-line @typescript-eslint/no-explicit-any
      return { default: module[name] as ComponentType<any> };
    });
    return made;
  };
  let Lazy = fresh();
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
