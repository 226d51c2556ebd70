import type { ReactNode } from 'react';
import { IonRefresher } from '../ionic/IonRefresher';
import type { PagedList } from './usePagedList';
import './pagedList.css';

export const LOADING_TEXT = '加载中...';
export const NO_MORE_TEXT = '无更多数据...';
export const RETRY_TEXT = '点击重试';

export interface PagedListViewProps<T> {
  list: PagedList<T>;
  renderRows(rows: readonly T[]): ReactNode;
  /** What a loaded list without rows shows. */
  empty: ReactNode;
  /** The footer while more pages may follow (none when not given). */
  moreFooter?: ReactNode;
  /** The footer of a complete list. */
  endFooter?: ReactNode;
  /** Shown after the rows of a list that holds exactly one row (some lists pad a lone row). */
  afterSingleRow?: ReactNode;
  /** Pull to refresh on the loaded states (on by default). */
  refreshable?: boolean;
}

/** A centred line of the list's own states. */
export function ListNote({ children, onClick }: { children: ReactNode; onClick?: () => void }) {
  if (onClick) {
    return (
      <button type="button" className="paged-note paged-retry" onClick={onClick}>
        {children}
      </button>
    );
  }
  return <p className="paged-note">{children}</p>;
}

/**
 * The body of a paged list, inside the page's IonContent: "加载中..." or "点击重试" before the first
 * reply; afterwards, under pull to refresh, "点击重试" after a failure, or the rows with their footer.
 */
export function PagedListView<T>(props: PagedListViewProps<T>) {
  const { list, renderRows, empty, moreFooter, endFooter, afterSingleRow, refreshable = true } = props;
  if (!list.loaded) {
    return (
      <div className="paged-centre">
        {list.failed ? (
          <ListNote onClick={list.retry}>{RETRY_TEXT}</ListNote>
        ) : (
          <ListNote>{LOADING_TEXT}</ListNote>
        )}
      </div>
    );
  }
  return (
    <>
      {refreshable && <IonRefresher onRefresh={list.refresh} />}
      {list.failed ? (
        <div className="paged-centre">
          <ListNote onClick={list.retry}>{RETRY_TEXT}</ListNote>
        </div>
      ) : list.rows.length === 0 ? (
        empty
      ) : (
        <>
          {renderRows(list.rows)}
          {list.rows.length === 1 && afterSingleRow}
          {list.noMore ? (
            <div className="paged-footer">{endFooter ?? NO_MORE_TEXT}</div>
          ) : (
            moreFooter !== undefined && <div className="paged-footer">{moreFooter}</div>
          )}
        </>
      )}
    </>
  );
}
