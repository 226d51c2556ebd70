// "意见反馈": the signed-in user's feedback with the official replies, five at a time. A feedback sent
// from the form (FeedEvent) reloads the list; a left swipe on a row deletes that feedback.
import { AppPage } from '../../app/AppPage';
import { getTextStyle } from '../../config/font';
import { w } from '../../config/screen';
import { getNoMoreInfo } from '../../model/nomore';
import { showInfo, showToast } from '../../model/toast';
import { device_info } from '../../provide/device_info';
import { FeedEvent } from '../../provide/eventBus';
import { useEventBus } from '../../provide/useEventBus';
import { asText } from '../../service/reply';
import { FloatingButton } from '../../ui/FloatingButton';
import { NetImage } from '../../ui/NetImage';
import { PagedListView } from '../../ui/pagedList/PagedListView';
import { usePagedList } from '../../ui/pagedList/usePagedList';
import { NO_LOGIN_AVATAR } from './avatar';
import { rowKeys } from '../../ui/swipeDelete/rowKeys';
import { SwipeDeleteRow } from '../../ui/swipeDelete/SwipeDeleteRow';
import { useDeleteRow } from './rowDeletion';
import {
  deleteFeedback,
  FEEDBACK_PAGE_SIZE,
  feedbackKeyText,
  loadFeedbackPage,
  type FeedbackItem,
} from './feedback/feedbackRows';
import { openFeedbackForm } from './person_routes';
import './feedback/feedback.css';

/**
 * Shown in the reply block of each row, including rows still waiting for an answer.
 */
const OFFICIAL_LOGO = 'assets/images/bqs.png';

export function FeedBack() {
  // The loader reports a refusal with the service's message, but a missing answer as a failure
  // without any text.
  const list = usePagedList<FeedbackItem>({
    pageSize: FEEDBACK_PAGE_SIZE,
    load: loadFeedbackPage,
    onFailure: showInfo,
  });
  // Only the event's text is used here; the new feedback itself reaches the page through the
  // reload.
  useEventBus(FeedEvent, (event) => {
    showToast(event.info);
    list.restart();
  });
  const deleteItem = useDeleteRow(list);
  // The request is passed as a function, so nothing is sent until the deletion helper calls it. It
  // resolves to the service's reply, or null when there was none, and identifies the feedback by
  // the id as the list reply gave it.
  const remove = (item: FeedbackItem) => deleteItem(item, () => deleteFeedback(item));

  // AppPage holds the scrolling content here, so the list's ref and scroll handler are attached to
  // it and not to PagedListView.
  return (
    <AppPage
      className="feedback-page"
      title={<span style={getTextStyle('bigtitle')}>意见反馈</span>}
      contentRef={list.contentRef}
      onScroll={list.onScroll}
    >
      <PagedListView
        list={list}
        empty={getNoMoreInfo('暂无新反馈')}
        renderRows={(items) => {
          // Keys are computed for all rows together and matched by index. They derive from id,
          // date and body, so a swiped-open row stays with its feedback when one above it is
          // deleted; plain index keys would hand the open state to a neighbour.
          const keys = rowKeys(items, feedbackKeyText);
          return (
            <ul className="feedback-rows" data-testid="feedback-rows">
              {items.map((item, index) => (
                <li key={keys[index]} className="feedback-item">
                  <SwipeDeleteRow onDelete={() => remove(item)} itemLabel={item.body}>
                    <FeedbackRow item={item} />
                  </SwipeDeleteRow>
                </li>
              ))}
            </ul>
          );
        }}
      />
      <FloatingButton
        label="新增"
        className="feedback-add"
        iconPath="M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zM20.71 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z"
        onClick={() => openFeedbackForm()}
      />
    </AppPage>
  );
}

/**
 * Name and avatar come from the signed-in user rather than the item, which carries neither, so all
 * rows show the same person. The reply's text and date appear only when `answered` is set, which
 * takes the number 2 in `isvalid`: the text "2" still shows the row as being processed.
 */
function FeedbackRow({ item }: { item: FeedbackItem }) {
  const user = device_info.userInfo;
  const avatar = asText(user.headimgurl);
  // One value serves as both width and height, which keeps the avatar square.
  const size = w(70);
  return (
    <div className="feedback-row">
      <NetImage
        className="feedback-avatar"
        style={{ width: size, height: size }}
        src={avatar}
        placeholder={NO_LOGIN_AVATAR}
        alt="头像"
      />
      <div className="feedback-main">
        <span style={{ ...getTextStyle('listtitle'), lineHeight: 2 }}>{asText(user.nickname)}</span>
        <span className="feedback-body" style={getTextStyle('')}>
          {item.body}
        </span>
        <span style={getTextStyle('listtip')}>{item.creatdate}</span>
        <div className="feedback-reply">
          <div className="feedback-reply-head">
            <img src={OFFICIAL_LOGO} alt="" style={{ height: w(50) }} />
            <span style={{ ...getTextStyle('listtitle'), lineHeight: 2 }}>砖镜通官方</span>
          </div>
          {item.answered ? (
            <>
              <span className="feedback-rebody">{item.rebody}</span>
              <span style={getTextStyle('listtip')}>{item.redate}</span>
            </>
          ) : (
            <span className="feedback-pending">正在处理中...</span>
          )}
        </div>
      </div>
    </div>
  );
}
