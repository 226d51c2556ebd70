// "关注": what the signed-in user follows, in two tabs, "项目" and "房屋", each its own paged list
// with its own requests. A tab's list is made when the tab shows and dropped when it is left, so
// coming back asks for page 1 again. The page hears no event: a follow turned over on a page opened
// from here shows once the tab is made again or the list is pulled to refresh, not on the way back.
import { useState } from 'react';
import { AppPage } from '../../app/AppPage';
import { getTextStyle } from '../../config/font';
import { designUnits } from '../../config/screen';
import { getNoMoreInfo } from '../../model/nomore';
import { showInfo } from '../../model/toast';
import { IonContent } from '../../ui/ionic/IonContent';
import { LOADING_TEXT, PagedListView } from '../../ui/pagedList/PagedListView';
import { usePagedList, type PagedList } from '../../ui/pagedList/usePagedList';
import type { PageReply } from '../../ui/pagedList/pagedListCore';
import { TabBar, type TabLook } from '../../ui/TabBar';
import { openHouseDetail } from '../brickscope/buildHouse/navigation';
import { openProjectDetail, SHOP_ONLY } from '../brickscope/index/open_project_detail';
import { SwipePages } from './calculator/SwipeTabs';
import {
  FOLLOW_PAGE_SIZE,
  loadFollowedHouses,
  loadFollowedProjects,
  type FollowedHouse,
  type FollowedProject,
} from './guanzhu/follows';
import { FollowedHouseRow, FollowedProjectRow } from './guanzhu/FollowRows';
import './guanzhu/guanzhu.css';

const TABS = ['项目', '房屋'] as const;
// the line under the selected label is inset 6 pixels at each end (guanzhu.css)
const TAB_LOOK: TabLook = { stem: 'gz', widths: 'equal', underline: true };

export function GuanZhuList() {
  const [tab, setTab] = useState(0);
  return (
    <div className="gz-root" style={designUnits()}>
      <AppPage className="gz-page" title={<span style={getTextStyle('bigtitle')}>关注</span>}>
        <div className="gz-body">
          <TabBar labels={TABS} selected={tab} onSelect={setTab} label="关注类别" look={TAB_LOOK} />
          <SwipePages label="关注类别" labels={TABS} selected={tab} onSelect={setTab}>
            {[tab === 0 ? <MyFollowPro key="pro" /> : null, tab === 1 ? <MyFollowHouse key="house" /> : null]}
          </SwipePages>
        </div>
      </AppPage>
    </div>
  );
}

/** The tab "项目": followed projects; "商业" opens the commercial page, any other type the residential. */
export function MyFollowPro() {
  const list = useFollowList(loadFollowedProjects);
  return (
    <FollowListView
      list={list}
      label="关注的项目"
      renderRow={(item: FollowedProject) => (
        <FollowedProjectRow
          item={item}
          onOpen={() => void openProjectDetail(item.protype, item.id, SHOP_ONLY)}
        />
      )}
    />
  );
}

/** The tab "房屋": followed houses, each opening its house page. */
export function MyFollowHouse() {
  const list = useFollowList(loadFollowedHouses);
  return (
    <FollowListView
      list={list}
      label="关注的房屋"
      renderRow={(item: FollowedHouse) => (
        <FollowedHouseRow item={item} onOpen={() => openHouseDetail(item.id)} />
      )}
    />
  );
}

function useFollowList<T>(load: (pageindex: number, pagesize: number) => Promise<PageReply<T>>) {
  return usePagedList<T>({
    pageSize: FOLLOW_PAGE_SIZE,
    load,
    fillScreen: true,
    onFailure: showInfo,
  });
}

function FollowListView<T>(props: {
  list: PagedList<T>;
  label: string;
  renderRow: (item: T) => React.ReactNode;
}) {
  const { list, label, renderRow } = props;
  return (
    <IonContent ref={list.contentRef} onScroll={list.onScroll} className="gz-content">
      <PagedListView
        list={list}
        empty={getNoMoreInfo('暂无新关注')}
        moreFooter={LOADING_TEXT}
        renderRows={(items) => (
          <ul className="gz-rows" aria-label={label}>
            {items.map((item, index) => (
              <li key={index} className="gz-item">
                {renderRow(item)}
              </li>
            ))}
          </ul>
        )}
      />
    </IonContent>
  );
}
