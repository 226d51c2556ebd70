import { AppPage } from '../../app/AppPage';

/** Stands where a page of a later part of the app will be: titled as its target, saying so. */
export function NotYetPage({ title, detail }: { title: string; detail?: string }) {
  return (
    <AppPage title={title}>
      <p className="not-yet" data-testid="not-yet">
        该功能暂未开放{detail ? `（${detail}）` : ''}
      </p>
    </AppPage>
  );
}
