// "收藏": the signed-in user's collected articles, page by page, with pull to refresh; a row opens its
// article. The list is read when the page opens and on refresh only, so an article collected or
// removed meanwhile shows after the next refresh.
import { AppPage } from '../../app/AppPage';
import { lazyPage } from '../../app/lazyPage';
import { nav } from '../../app/navigator';
import { getTextStyle } from '../../config/font';
import { getNoMoreInfo } from '../../model/nomore';
import { showInfo } from '../../model/toast';
import { PictureRow } from '../../ui/PictureRow';
import { LOADING_TEXT, PagedListView } from '../../ui/pagedList/PagedListView';
import { usePagedList } from '../../ui/pagedList/usePagedList';
import listPlaceholder from '../brickscope/jump/lpdetail/assets/list.svg';
import { designUnits } from '../../config/screen';
import { COLLECT_PAGE_SIZE, loadCollectPage, type CollectItem } from './myCollect/collectRows';
import './myCollect/myCollect.css';

/**
 * Created once at module level: made inside the component, it would be a new component type on
 * each render. The article page's code is fetched separately from this list.
 */
const QuestionPage = lazyPage(() => import('../headline/hot/hotxq'), 'QuestionPage');

export function MyCollectPage() {
  // The list object holds the paging state and is wired in at two places: contentRef and onScroll
  // go to AppPage, which owns the scrolling area, and the whole object goes to PagedListView,
  // which draws the rows. Dropping either half would cut paging off from the scroll position.
  // Failures go to showInfo.
  const list = usePagedList<CollectItem>({
    pageSize: COLLECT_PAGE_SIZE,
    load: loadCollectPage,
    onFailure: showInfo,
  });
  // The title goes along with the id, so the article page has it from the start. The promise from
  // push is discarded, as nothing here waits for the article to close.
  const open = (item: CollectItem) =>
    void nav.push(<QuestionPage id={item.id} title={item.title} />, { name: 'QuestionPage' });
  // Row keys join id and index because ids may be empty or repeat: two rows without an id at
  // positions 0 and 3 get the keys '-0' and '-3' instead of clashing.
  return (
    <div className="collect-root" style={designUnits()}>
      <AppPage
        className="collect-page"
        title={<span style={getTextStyle('bigtitle')}>收藏</span>}
        contentRef={list.contentRef}
        onScroll={list.onScroll}
      >
        <PagedListView
          list={list}
          empty={getNoMoreInfo('暂无新收藏')}
          moreFooter={LOADING_TEXT}
          renderRows={(rows) => (
            <ul className="collect-rows" data-testid="collect-rows">
              {rows.map((item, index) => (
                <li key={`${item.id}-${index}`}>
                  <CollectRow item={item} onOpen={() => open(item)} />
                </li>
              ))}
            </ul>
          )}
        />
      </AppPage>
    </div>
  );
}

/**
 * Adapts a collected item to the shared PictureRow. The fields are already text, so an article
 * without a read count, which the reader gives as '-', shows -次阅读, and a missing date leaves its
 * place empty.
 */
function CollectRow({ item, onOpen }: { item: CollectItem; onOpen: () => void }) {
  return (
    <PictureRow
      className="collect-row"
      picture={item.img}
      placeholder={listPlaceholder}
      title={item.title}
      titleStyle={getTextStyle('listtitle')}
      foot={[
        ['date', item.creatdate],
        ['reads', `${item.brower}次阅读`],
      ]}
      footStyle={getTextStyle('listtip')}
      onOpen={onOpen}
    />
  );
}
