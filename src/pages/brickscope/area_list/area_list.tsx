/*
 * Lists one category's projects page by page, with a search by name on top. Typing changes only
 * the text in the field; submitting or tapping the search icon copies it into the keyword and
 * restarts the paged list, whose loader sends that keyword with the category and page number.
 * Replies go through pageReply before the list gets them, and tapping a row opens the detail page
 * that belongs to the category.
 */
import { useRef, useState } from 'react';
import { useEntry } from '../../../app/NavigatorHost';
import { hideKeyboard } from '../../../app/keyboard';
import { IonContent } from '../../../ui/ionic/IonContent';
import { usePagedList } from '../../../ui/pagedList/usePagedList';
import { PagedListView } from '../../../ui/pagedList/PagedListView';
import { request } from '../../../service/http_service';
import type { JsonObject } from '../../../service/reply';
import { showInfo, showToast } from '../../../model/toast';
import { getNoMoreInfo } from '../../../model/nomore';
import { SearchBar } from '../bqssearch/search_field';
import { projectRow } from '../index/project_row';
import { categoryPageFor, pushProjectPage } from '../index/open_project_detail';
import { designUnits } from '../../../config/screen';
import {
  AREA_LIMIT_TOAST,
  AREA_MAX_PAGES,
  AREA_PAGE_SIZE,
  areaListForm,
  pageReply,
} from './area_list_request';
import './area_list.css';

export const AREA_EMPTY = '暂无数据';

/** The projects of one category of the current city: 1 residential, 2 commercial, 3 apartments. */
export function AreaListPage({ type }: { type: number }) {
  const entry = useEntry();
  const [text, setText] = useState('');
  // Later pages, retries and refreshes continue the search on screen, not what has been typed since.
  const keyword = useRef('');
  // The limits are 3 pages of 8 projects; the toast for reaching them asks the user to search by
  // name instead. A missing reply becomes a failure without `info`, for which showInfo stays
  // silent.
  const list = usePagedList<JsonObject>({
    pageSize: AREA_PAGE_SIZE,
    maxPages: AREA_MAX_PAGES,
    load: async (page) =>
      pageReply(await request('GetComList', { formData: areaListForm(type, keyword.current, page) })),
    onLimit: () => showToast(AREA_LIMIT_TOAST),
    onFailure: showInfo,
  });

  // The keyword must be set before the restart, because the loader reads it from the ref when it
  // builds a request. The value comes in as an argument, so what was submitted is what is
  // searched.
  const search = (value: string) => {
    hideKeyboard();
    keyword.current = value;
    list.restart();
  };

  return (
    <div className="app-page area-list" style={designUnits()}>
      <SearchBar
        value={text}
        placeholder="请输入项目名称进行查询"
        onChange={setText}
        onSubmit={search}
        onSearchIcon={() => search(text)}
        onBack={() => {
          hideKeyboard();
          entry.close(undefined);
        }}
      />
      <IonContent
        ref={list.contentRef}
        onScroll={(top) => {
          hideKeyboard();
          list.onScroll(top);
        }}
      >
        <PagedListView
          list={list}
          empty={getNoMoreInfo(AREA_EMPTY)}
          renderRows={(rows) => (
            <div className="area-list-rows">
              {rows.map((item, index) =>
                projectRow(
                  item,
                  'category',
                  () => {
                    hideKeyboard();
                    void pushProjectPage(categoryPageFor(type), item.id);
                  },
                  { key: index, showScore: type !== 2 },
                ),
              )}
            </div>
          )}
        />
      </IonContent>
    </div>
  );
}
