/*
 * Searches projects while the user types and shows either the results or the stored keyword
 * history. Typing, the search icon and a tapped keyword all lead to one search function, which
 * numbers its requests so that a late reply cannot replace a newer one. Opening a result is what
 * stores the keyword, not searching for it. Changes to the history go through one helper that puts
 * the resulting list on screen, and replies arriving after the page has closed are dropped.
 */
import { useEffect, useRef, useState } from 'react';
import { useEntry } from '../../../app/NavigatorHost';
import { hideKeyboard } from '../../../app/keyboard';
import { IonContent } from '../../../ui/ionic/IonContent';
import { IonRefresher } from '../../../ui/ionic/IonRefresher';
import { request } from '../../../service/http_service';
import { asList, envelope, isSuccess, type JsonObject } from '../../../service/reply';
import { eventBus, HistoryEvent } from '../../../provide/eventBus';
import { showConfirmDialog } from '../../../model/toast';
import { openProjectDetail } from '../index/open_project_detail';
import { projectRow } from '../index/project_row';
import { designUnits } from '../../../config/screen';
import { SearchBar } from './search_field';
import { KeywordHistory } from './search_history';
import { searchForm, searchHisForm } from './search_requests';
import deleteIcon from '../index/assets/icon/del2.svg';
import './bqssearch.css';

/**
 * Also appears when a reply carries a failing status, since that empties the results.
 */
export const NO_RESULTS = '暂无楼盘信息';
export const NO_HISTORY = '请输入关键字查询...';

/** Project search by keyword, with the keywords of opened results kept on the device. */
export function BqsSearch() {
  const entry = useEntry();
  // The initializer function runs once, so the same KeywordHistory serves every render and the
  // effect below does not run again because of a new one.
  const [history] = useState(() => new KeywordHistory());
  const [keywords, setKeywords] = useState<string[]>([]);
  const [text, setText] = useState('');
  const [results, setResults] = useState<readonly JsonObject[]>([]);
  const [showingResults, setShowingResults] = useState(false);
  const [editing, setEditing] = useState(false);
  // Every search gets a number; only the reply to the latest one is shown, and an emptied field
  // makes every reply still on its way out of date.
  const latestSearch = useRef(0);
  const alive = useRef(true);

  // The flag is set here as well as initially, because React may run the cleanup and then the
  // effect again on the same component, as Strict Mode does in development.
  useEffect(() => {
    alive.current = true;
    void history.load().then(
      (list) => alive.current && setKeywords(list),
      () => undefined,
    );
    return () => {
      alive.current = false;
    };
  }, [history]);

  // Shows the list a history change resolves with; a change that resolves with nothing leaves the
  // history empty on screen.
  const track = (change: Promise<string[] | void>) =>
    void change.then(
      (list) => alive.current && setKeywords(list ?? []),
      () => undefined, // a store that fails keeps what is shown
    );

  const searchBuildList = async (keyword: string) => {
    // Typing "a" then "ab" takes tickets 1 and 2; if the reply to "a" comes last, 1 no longer
    // equals 2 and it is dropped.
    const ticket = ++latestSearch.current;
    const reply = await request('GetComList', { formData: searchForm(keyword) });
    // A missing reply changes nothing, so earlier results or the history stay visible.
    if (!alive.current || ticket !== latestSearch.current || !reply) return;
    const env = envelope(reply);
    setResults(isSuccess(env) ? asList(env?.data) : []);
    setShowingResults(true);
  };

  // A search starts on each change, without a delay. Trimming only decides whether the field
  // counts as empty: spaces alone bring the history back, while other text is sent as typed.
  const onTyped = (value: string) => {
    setText(value);
    if (value.trim() !== '') {
      void searchBuildList(value);
    } else {
      latestSearch.current++;
      setShowingResults(false);
    }
  };

  // Saves the text in the field, not the project's name. The detail page opens without waiting for
  // the save or the request; the event fires only after the request has resolved, so listeners do
  // not react before the service has answered.
  const openResult = (item: JsonObject) => {
    track(history.save(text));
    void request('SearchHis', { formData: searchHisForm(item.id) }).then(() =>
      eventBus.fire(new HistoryEvent()),
    );
    void openProjectDetail(item.proper_type, item.id);
  };

  // Works in two steps: from the results it returns to the history, leaving the text in the field,
  // and from the history it closes the page. Raising the counter keeps a reply still on its way
  // from switching back to the results.
  const onBack = () => {
    hideKeyboard();
    if (showingResults) {
      latestSearch.current++;
      setShowingResults(false);
    } else {
      entry.close(undefined);
    }
  };

  return (
    <div className="app-page bqs-search" style={designUnits()} onClick={backgroundTap}>
      <SearchBar
        value={text}
        placeholder="请输入项目名称查询"
        autoFocus
        onChange={onTyped}
        onSubmit={onTyped}
        onSearchIcon={() => void searchBuildList(text)}
        onBack={onBack}
      />
      {showingResults ? (
        <IonContent key="results" onScroll={hideKeyboard}>
          {results.length === 0 ? (
            <p className="bqs-search-none">{NO_RESULTS}</p>
          ) : (
            results.map((item, index) =>
              projectRow(item, 'search', () => openResult(item), { key: `${index}-${String(item.id)}` }),
            )
          )}
        </IonContent>
      ) : (
        <IonContent key="history" onScroll={hideKeyboard}>
          <IonRefresher
            onRefresh={() =>
              history.load().then(
                (list) => void setKeywords(list),
                () => undefined,
              )
            }
          />
          {keywords.length === 0 ? (
            <p className="bqs-history-empty">{NO_HISTORY}</p>
          ) : (
            <section className="bqs-history">
              <div className="bqs-history-head">
                <h2>搜索历史</h2>
                {editing ? (
                  <span className="bqs-history-actions">
                    <button type="button" onClick={() => showConfirmDialog(() => track(history.clear()))}>
                      全部删除
                    </button>
                    <span> | </span>
                    <button type="button" onClick={() => setEditing(false)}>
                      完成
                    </button>
                  </span>
                ) : (
                  <button
                    type="button"
                    className="bqs-history-delete"
                    aria-label="删除历史"
                    onClick={() => setEditing(true)}
                  >
                    <img src={deleteIcon} alt="" />
                  </button>
                )}
              </div>
              <div className="bqs-history-chips">
                {keywords.map((keyword) => (
                  <span key={keyword} className="bqs-history-chip">
                    <button
                      type="button"
                      className="bqs-history-chip-text"
                      onClick={() => {
                        // Setting the text does not start a search by itself, so the next line
                        // does, with the keyword passed directly because `text` still holds the
                        // old value in this render.
                        setText(keyword);
                        void searchBuildList(keyword);
                      }}
                    >
                      {keyword}
                    </button>
                    {editing && (
                      <button
                        type="button"
                        className="bqs-history-chip-clear"
                        aria-label={`删除${keyword}`}
                        onClick={() => track(history.remove(keyword))}
                      >
                        ×
                      </button>
                    )}
                  </span>
                ))}
              </div>
            </section>
          )}
        </IonContent>
      )}
    </div>
  );
}

/**
 * Uses closest because a tap may land on an icon inside a button. Taps on fields and buttons are
 * left to their own handlers, so touching the search field does not hide the keyboard it needs.
 */
function backgroundTap(event: React.MouseEvent) {
  if (!(event.target as HTMLElement).closest('input, button, [role="button"]')) hideKeyboard();
}
