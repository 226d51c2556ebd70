// The public-sentiment list of one project ("舆情列表"), page by page, with pull to refresh; a row
// opens its article.
import { AppPage } from '../../../app/AppPage';
import { lazyPage } from '../../../app/lazyPage';
import { nav } from '../../../app/navigator';
import { request } from '../../../service/http_service';
import { envelope, isSuccess } from '../../../service/reply';
import { usePagedList } from '../../../ui/pagedList/usePagedList';
import { ListNote, LOADING_TEXT, PagedListView } from '../../../ui/pagedList/PagedListView';
import type { PageReply } from '../../../ui/pagedList/pagedListCore';
import { designUnits } from '../../../config/screen';
import { OpinionCard } from './OpinionCard';
import { readOpinions, sentimentForm, type OpinionItem } from './opinion';
import './yuqing_list.css';

const YuQingDetailPage = lazyPage(() => import('../jump/yuqingdetail'), 'YuQingDetailPage');

export const SENTIMENT_PAGE_SIZE = 10;

/**
 * The list counts as complete when it holds 9 rows or fewer in all, and also once a page comes back
 * short: a list of 15 would otherwise promise "加载中..." and ask for empty pages for good.
 */
export function sentimentListComplete(
  rows: readonly unknown[],
  lastPage: readonly unknown[],
  pageSize: number,
) {
  return rows.length <= 9 || lastPage.length < pageSize;
}

export async function loadSentimentPage(
  cid: string,
  pageindex: number,
  pagesize: number,
): Promise<PageReply<OpinionItem>> {
  const reply = envelope(
    await request('GetSentiment', { formData: sentimentForm(cid, pageindex, pagesize) }),
  );
  return isSuccess(reply) ? { ok: true, items: readOpinions(reply?.data) } : { ok: false };
}

export function YuQingList({ cid }: { cid: string }) {
  const list = usePagedList<OpinionItem>({
    pageSize: SENTIMENT_PAGE_SIZE,
    load: (page, size) => loadSentimentPage(cid, page, size),
    isComplete: sentimentListComplete,
  });
  const open = (item: OpinionItem) =>
    void nav.push(<YuQingDetailPage id={item.id} />, { name: 'YuQingDetailPage' });
  return (
    <div className="yq-list-root" style={designUnits()}>
      <AppPage
        className="yq-list"
        title={<span className="yq-list-title">舆情列表</span>}
        contentRef={list.contentRef}
        onScroll={list.onScroll}
      >
        <PagedListView
          list={list}
          empty={<ListNote>暂无数据...</ListNote>}
          moreFooter={LOADING_TEXT}
          afterSingleRow={<div className="yq-list-pad" />}
          renderRows={(rows) => (
            <ul className="yq-list-rows" data-testid="sentiment-rows">
              {rows.map((item, index) => (
                <li key={`${item.id}-${index}`}>
                  <OpinionCard item={item} onOpen={open} />
                </li>
              ))}
            </ul>
          )}
        />
      </AppPage>
    </div>
  );
}
