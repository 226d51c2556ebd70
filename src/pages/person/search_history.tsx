// The full search history: the projects the user opened from the project search, ten a page, as
// cards that open the project's page. A manage mode checks entries and deletes them on the service;
// a deletion that succeeds reloads the list and tells the personal tab to reload its short list.
import { useEffect, useRef, useState } from 'react';
import { AppPage } from '../../app/AppPage';
import { getTextStyle } from '../../config/font';
import { showToast } from '../../model/toast';
import { eventBus, HistoryEvent } from '../../provide/eventBus';
import type { JsonObject } from '../../service/reply';
import { IonCheckbox } from '../../ui/ionic/IonCheckbox';
import { IonRefresher } from '../../ui/ionic/IonRefresher';
import { usePagedList } from '../../ui/pagedList/usePagedList';
import { ListNote, RETRY_TEXT } from '../../ui/pagedList/PagedListView';
import { LoadFailure } from '../../ui/LoadFailure';
import { designUnits } from '../../config/screen';
import { openProjectDetail, SHOP_ONLY } from '../brickscope/index/open_project_detail';
import { HistoryCard } from './search_history/history_card';
import {
  HISTORY_PAGE_SIZE,
  loadHistoryPage,
  NOTHING_CHECKED,
  removeHistory,
} from './search_history/history_data';
import {
  checkedIds,
  checkEntry,
  entryId,
  isChecked,
  NO_SELECTION,
  selectAll,
  withoutIds,
} from './search_history/history_selection';
import '../../ui/pagedList/pagedList.css';
import './search_history/search_history.css';

export const HISTORY_TITLE = '历史查询';
export const END_TEXT = '无更多数据';
export const LOADING_TEXT = '加载中...';
const REFRESH_DELAY_MS = 1000;

export function Historyquery() {
  const [manage, setManage] = useState(false);
  const [selection, setSelection] = useState(NO_SELECTION);
  const [failure, setFailure] = useState('');
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const list = usePagedList<JsonObject>({
    pageSize: HISTORY_PAGE_SIZE,
    refreshDelayMs: REFRESH_DELAY_MS,
    load: (page) => loadHistoryPage(page),
    onFailure: (info) => setFailure(info ?? ''),
  });
  const rows = list.rows;

  // Every refresh, the one after a deletion included, leaves manage mode once its wait is over.
  const refresh = async () => {
    await list.refresh();
    if (live.current) setManage(false);
  };

  const remove = async () => {
    const ids = checkedIds(rows, selection);
    if (ids.length === 0) {
      showToast(NOTHING_CHECKED);
      return;
    }
    const outcome = await removeHistory(ids);
    if (!outcome) return;
    showToast(outcome.info);
    if (!outcome.ok) return;
    eventBus.fire(new HistoryEvent());
    if (!live.current) return;
    // The deleted entries are gone; whatever else was checked stays checked, and the box as it was.
    setSelection((current) => withoutIds(current, ids));
    void refresh();
  };

  const footer = list.noMore ? END_TEXT : LOADING_TEXT;

  return (
    <AppPage
      className="history-page"
      title={<span style={getTextStyle('bigtitle')}>{HISTORY_TITLE}</span>}
      actions={
        <button
          type="button"
          className="history-manage-toggle"
          style={getTextStyle('bigtitle')}
          onClick={() => setManage((on) => !on)}
        >
          {manage ? '关闭' : '管理'}
        </button>
      }
      contentRef={list.contentRef}
      onScroll={list.onScroll}
      footer={
        manage && (
          <div className="history-manage-bar" data-testid="history-manage-bar">
            <label className="history-select-all">
              <IonCheckbox
                checked={selection.all}
                onChange={(value) => setSelection((current) => selectAll(current, rows, value))}
                aria-label="全选"
              />
              <span>全选</span>
            </label>
            <button type="button" className="history-delete" onClick={() => void remove()}>
              删除
            </button>
          </div>
        )
      }
    >
      <IonRefresher onRefresh={refresh} />
      {!list.loaded && list.failed ? (
        <LoadFailure info={failure} onRetry={list.retry} />
      ) : (
        <div className="history-list" style={designUnits()}>
          {rows.map((entry, index) => {
            const id = entryId(entry);
            return (
              <HistoryCard
                key={`${id}:${index}`}
                entry={entry}
                manage={manage}
                checked={isChecked(selection, id)}
                onCheck={(value) => setSelection((current) => checkEntry(current, id, value))}
                onOpen={() => void openProjectDetail(entry.protype, entry.cid, SHOP_ONLY)}
              />
            );
          })}
          {list.failed ? (
            <ListNote onClick={list.retry}>{RETRY_TEXT}</ListNote>
          ) : (
            <p className="paged-footer" data-testid="history-footer">
              {footer}
            </p>
          )}
        </div>
      )}
    </AppPage>
  );
}
