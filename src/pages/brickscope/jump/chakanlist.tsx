/*
 * Shows one company's projects page by page, each row opening its project. The paging hook calls
 * `load` with a page number and `pageReply` converts the answer for it. The hook's result then
 * drives both the scrolling container and the list view.
 */
import { AppPage } from '../../../app/AppPage';
import { usePagedList } from '../../../ui/pagedList/usePagedList';
import { ListNote, LOADING_TEXT, PagedListView } from '../../../ui/pagedList/PagedListView';
import { request } from '../../../service/http_service';
import type { JsonObject } from '../../../service/reply';
import { projectRow } from '../index/project_row';
import { openProjectDetail } from '../index/open_project_detail';
import { designUnits } from '../../../config/screen';
import { h, w } from '../../../config/screen';
import { pageReply } from '../area_list/area_list_request';
import { CHAKAN_PAGE_SIZE, chakanListForm, type ChakanArgs } from './chakanlist_request';
import './chakanlist.css';

export const CHAKAN_EMPTY = '暂无数据...';

/** The projects of one developer (type "1") or property company (type "2"); failures show no message. */
export function ChakanList(args: ChakanArgs) {
  // The page size here and the `pagesize` field of the form come from the same constant and must
  // stay equal.
  const list = usePagedList<JsonObject>({
    pageSize: CHAKAN_PAGE_SIZE,
    // The form is built anew for each page, so city and codes are those in `device_info` at that
    // moment.
    load: async (page) =>
      pageReply(await request('GetComListByDePro', { formData: chakanListForm(args, page) })),
  });
  // Rows are keyed by position, so a project id that occurs twice causes no key clash.
  return (
    <AppPage title="项目列表" className="chakan-list" contentRef={list.contentRef} onScroll={list.onScroll}>
      <PagedListView
        list={list}
        empty={<ListNote>{CHAKAN_EMPTY}</ListNote>}
        moreFooter={LOADING_TEXT}
        afterSingleRow={<div style={{ width: w(300), height: h(300) }} />}
        renderRows={(rows) => (
          <div className="chakan-list-rows" style={designUnits()}>
            {rows.map((item, index) =>
              projectRow(item, 'developer', () => void openProjectDetail(item.proper_type, item.id), {
                key: index,
              }),
            )}
          </div>
        )}
      />
    </AppPage>
  );
}
