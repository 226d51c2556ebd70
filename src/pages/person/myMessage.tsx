// "通知": the signed-in user's notifications, eight at a time, a red dot on each unread one. A tap
// opens the notification, a left swipe deletes it; both tell the personal tab (ReadEvent) that its
// counters may have changed. The dots come from the list as loaded: opening a message leaves its dot
// until the list is loaded again.
import { useEffect, useReducer, useRef } from 'react';
import { AppPage } from '../../app/AppPage';
import { lazyPage } from '../../app/lazyPage';
import { nav } from '../../app/navigator';
import { getTextStyle } from '../../config/font';
import { designUnits } from '../../config/screen';
import { getNoMoreInfo } from '../../model/nomore';
import { showInfo } from '../../model/toast';
import { eventBus, ReadEvent } from '../../provide/eventBus';
import { asText } from '../../service/reply';
import { PagedListView } from '../../ui/pagedList/PagedListView';
import { usePagedList } from '../../ui/pagedList/usePagedList';
import { rowKeys } from '../../ui/swipeDelete/rowKeys';
import { SwipeDeleteRow } from '../../ui/swipeDelete/SwipeDeleteRow';
import { useDeleteRow } from './rowDeletion';
import {
  loadMessagePage,
  MESSAGE_PAGE_SIZE,
  openMessage,
  removeMessage,
  type MessageItem,
} from './myMessage/messages';
import '../../ui/visuallyHidden.css';
import './myMessage/myMessage.css';

const ArtDetailPage = lazyPage(() => import('./artDetail'), 'ArtDetailPage');

export const OFFICIAL_LOGO = 'assets/images/bqs.png';

const keyText = (item: MessageItem) => `${asText(item.rawId)}|${item.time}|${item.title}`;

export function MyMessagePage() {
  const list = usePagedList<MessageItem>({
    pageSize: MESSAGE_PAGE_SIZE,
    load: loadMessagePage,
    fillScreen: true,
    onFailure: showInfo,
  });
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // Only the latest tap opens a page: an earlier tap's answer is no longer what the user asked for.
  const openTicket = useRef(0);
  const open = async (item: MessageItem) => {
    const ticket = ++openTicket.current;
    const opened = await openMessage(item);
    if (!live.current || ticket !== openTicket.current || !opened) return;
    if (!opened.ok) {
      showInfo(opened.info);
      return;
    }
    void nav.push(<ArtDetailPage {...opened.detail} />, { name: 'ArtDetailPage' });
    eventBus.fire(new ReadEvent());
  };

  const deleteItem = useDeleteRow(list);
  const remove = (item: MessageItem) =>
    deleteItem(
      item,
      () => removeMessage(item),
      () => eventBus.fire(new ReadEvent()),
    );

  // A tap beside the tile (its margins, the divider) only tells the tab to look again.
  const tapBeside = () => {
    eventBus.fire(new ReadEvent());
    redraw();
  };

  return (
    <div className="msg-root" style={designUnits()}>
      <AppPage
        className="msg-page"
        title={<span style={getTextStyle('bigtitle')}>通知</span>}
        contentRef={list.contentRef}
        onScroll={list.onScroll}
      >
        <PagedListView
          list={list}
          empty={getNoMoreInfo('暂无新通知')}
          renderRows={(items) => {
            const keys = rowKeys(items, keyText);
            return (
              <ul className="msg-rows" data-testid="msg-rows" aria-label="通知列表">
                {items.map((item, index) => (
                  <li key={keys[index]} className="msg-item">
                    <SwipeDeleteRow onDelete={() => remove(item)} itemLabel={item.title}>
                      <MessageRow item={item} onOpen={() => void open(item)} onTapBeside={tapBeside} />
                    </SwipeDeleteRow>
                  </li>
                ))}
              </ul>
            );
          }}
        />
      </AppPage>
    </div>
  );
}

function MessageRow(props: { item: MessageItem; onOpen: () => void; onTapBeside: () => void }) {
  const { item, onOpen, onTapBeside } = props;
  return (
    <div
      className="msg-row"
      onClick={(event) => {
        if (!(event.target instanceof Element && event.target.closest('.msg-tile'))) onTapBeside();
      }}
    >
      <button type="button" className="msg-tile" onClick={onOpen}>
        <img className="msg-logo" src={OFFICIAL_LOGO} alt="" />
        <span className="msg-lines">
          <span className="msg-head">
            <span style={getTextStyle('listtitle')}>砖镜通官方推送</span>
            <span className="msg-time" style={getTextStyle('more')}>
              {item.time}
            </span>
          </span>
          <span className="msg-title" style={getTextStyle('listtip')}>
            {item.title}
          </span>
        </span>
        {item.unread && <span className="visually-hidden">未读</span>}
      </button>
      {item.unread && <span className="msg-dot" aria-hidden="true" data-testid="unread-dot" />}
    </div>
  );
}
