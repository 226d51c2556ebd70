// The sections of the "我的" tab. Each reads the shared user record and the tab's loaded data at
// every redraw; what a tap opens stands in person_routes.
import { getTextStyle } from '../../../config/font';
import { w } from '../../../config/screen';
import { device_info } from '../../../provide/device_info';
import { asText, type JsonObject } from '../../../service/reply';
import { NetImage } from '../../../ui/NetImage';
import { HistoryCard } from '../search_history/history_card';
import { NO_LOGIN_AVATAR } from '../avatar';
import * as routes from '../person_routes';

/**
 * The avatar leads to the picture and the name to the settings. Nothing here subscribes to the
 * shared record, so a changed nickname or avatar appears only when something else makes this row
 * render again.
 */
export function UserRow() {
  const user = device_info.userInfo;
  // the empty text shows as it is; "请登录" only when the record has no nickname
  const nickname = asText(user.nickname, '请登录');
  // The field may hold several addresses joined by commas, and the first is used: "a,b" gives "a".
  // Splitting an empty text still yields one empty item, so the last fallback mainly satisfies the
  // type checker.
  const avatar = asText(user.headimgurl).split(',')[0] ?? '';
  // One scaled size serves as both width and height, which keeps the avatar square whatever the
  // screen's proportions.
  const size = w(130);
  return (
    <div className="person-user-row" data-testid="person-user-row">
      <button type="button" className="person-avatar-button" onClick={routes.openAvatar}>
        <NetImage
          className="person-avatar"
          style={{ width: size, height: size }}
          src={avatar}
          placeholder={NO_LOGIN_AVATAR}
          alt="头像"
        />
      </button>
      <button
        type="button"
        className="person-name-button"
        // an empty nickname leaves the row without words; a screen reader still names it
        aria-label={nickname === '' ? '昵称' : undefined}
        onClick={routes.openSettings}
      >
        <span className="person-nickname" style={getTextStyle('title')}>
          {nickname}
        </span>
      </button>
    </div>
  );
}

/**
 * The order here is the order on screen. Each key does three jobs: it names the field read from
 * the counts, identifies the list item for React and forms the test id, so it must be unique and
 * match the reply's field name.
 */
const COUNTERS = [
  { label: '通知', key: 'msgNum', style: 'numbig', open: routes.openMessages },
  { label: '关注', key: 'followNum', style: 'nummore', open: routes.openFollows },
  { label: '收藏', key: 'collectNum', style: 'numbig', open: routes.openCollects },
  { label: '曝光', key: 'expoNum', style: 'numbig', open: routes.openExposureList },
] as const;

/** A counter's number: "0" until the counts have come, then the count as the reply gives it. */
export function counterText(centerNum: JsonObject, key: string): string {
  // 5 gives "5" and the text "12" stays "12", while a missing field, null or an object gives "0".
  // An empty text is still a text and is shown as empty, not as "0".
  const value = centerNum[key];
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '0';
}

export function Counters({ centerNum }: { centerNum: JsonObject }) {
  return (
    <ul className="person-counters" aria-label="我的数据">
      {COUNTERS.map(({ label, key, style, open }) => (
        <li key={key}>
          <button type="button" className="person-counter" data-testid={`counter-${key}`} onClick={open}>
            <span className="person-counter-number" style={getTextStyle(style)}>
              {counterText(centerNum, key)}
            </span>
            <span style={getTextStyle('smatit')}>{label}</span>
          </button>
        </li>
      ))}
    </ul>
  );
}

/**
 * Draws the entries it is given in their order, without sorting or shortening them. A card's key
 * joins the entry's id with its position, so entries that share an id or lack one still get
 * different keys. The cards are shown outside manage mode, hence the check handler that does
 * nothing.
 */
export function History({ items }: { items: readonly JsonObject[] }) {
  // Without entries the heading and the "查看更多" button go as well; only a gap element remains in
  // their place.
  if (items.length === 0) return <div className="person-history-gap" />;
  return (
    <section className="person-history" aria-labelledby="person-history-title">
      <div className="person-history-head">
        <h2 id="person-history-title" className="person-heading-inline" style={getTextStyle('title')}>
          历史查询
        </h2>
        <button
          type="button"
          className="person-more"
          style={getTextStyle('smatitle')}
          onClick={routes.openSearchHistory}
        >
          查看更多&gt;
        </button>
      </div>
      <div className="person-history-cards">
        {items.map((item, index) => (
          <HistoryCard
            key={`${asText(item.id)}-${index}`}
            entry={item}
            manage={false}
            checked={false}
            onCheck={() => undefined}
            onOpen={() => routes.openHistoryCard(item)}
          />
        ))}
      </div>
    </section>
  );
}

/**
 * The buttons show nothing but a picture with an empty alt text, so their accessible name comes
 * from the aria-label. Dropping that label would leave a screen reader with an unnamed button.
 */
export function Tools({ lprData }: { lprData: JsonObject }) {
  // This list is built at each render, unlike the constant ones for counters and services, because
  // the LPR entry has to hold the current lprData. The dialog therefore gets the data of the
  // latest render before the tap, which may still be without rates.
  const tools = [
    { picture: 'assets/person/calculator.png', label: '房贷计算器', open: routes.openCalculator },
    { picture: 'assets/person/test.png', label: '购房测评', open: routes.openTestTool },
    { picture: 'assets/person/radio.png', label: 'LPR利率', open: () => routes.openLprDialog(lprData) },
    { picture: 'assets/person/refer.png', label: '专业咨询', open: routes.openRefer },
  ];
  return (
    <section aria-labelledby="person-tools-title">
      <h2 id="person-tools-title" className="person-heading" style={getTextStyle('title')}>
        我的工具
      </h2>
      <div className="person-tools" tabIndex={0} role="group" aria-label="我的工具">
        {tools.map(({ picture, label, open }) => (
          <button key={picture} type="button" className="person-tool" aria-label={label} onClick={open}>
            {/* lazy: the tab is built unseen while the first tab shows, and its pictures must not
                compete with the first screen's; they load once the tab is shown and laid out */}
            <img src={picture} alt="" loading="lazy" style={{ width: w(270), height: w(190) }} />
          </button>
        ))}
      </div>
    </section>
  );
}

/**
 * The last two entries are wrapped in functions so that the click event is not handed to them as
 * an argument; the first two are passed directly and do receive it. The void drops the result of
 * shareApp, so nothing here waits for sharing to finish.
 */
const SERVICES = [
  { label: '功能介绍', icon: 'assets/person/intron.png', open: routes.openIntroductions },
  { label: '意见反馈', icon: 'assets/person/feedback.png', open: routes.openFeedbackList },
  { label: '联系客服', icon: 'assets/person/contact.png', open: () => routes.callService() },
  { label: '分享APP', icon: 'assets/person/share.png', open: () => void routes.shareApp() },
] as const;

/**
 * Here the label is visible text inside the button and already names it, so the icon's alt text
 * stays empty to keep it from being announced as well. The labels also serve as React keys and
 * must differ from one another.
 */
export function Services() {
  return (
    <section aria-labelledby="person-services-title">
      <h2 id="person-services-title" className="person-heading" style={getTextStyle('title')}>
        我的服务
      </h2>
      <div className="person-services">
        {SERVICES.map(({ label, icon, open }) => (
          <button key={label} type="button" className="person-service" onClick={open}>
            <img src={icon} alt="" loading="lazy" style={{ width: w(60), height: w(60) }} />
            <span style={getTextStyle('smablack')}>{label}</span>
          </button>
        ))}
      </div>
    </section>
  );
}
