/*
 * Shows one article, or the hot-news list under two buttons that fire QieCity. No props join the
 * buttons to the list, so a switch can reach it only through the shared event bus.
 */
import { eventBus, QieCity } from '../../src/provide/eventBus';
import { Hot } from '../../src/pages/headline/hot/hot';
import { QuestionPage } from '../../src/pages/headline/hot/hotxq';

// Stands in for the project-lookup tab's city switch, which fires the event after the selector.
function CitySwitch({ action }: { action: string }) {
  // Both buttons send the same city and code; only the action text differs, so a different
  // reaction of the list must come from that text.
  return (
    <button type="button" onClick={() => eventBus.fire(new QieCity(action, '北京市', '北京市', '110100'))}>
      {action}
    </button>
  );
}

export const harness = {
  'news-article': () => <QuestionPage id="10001" title="首篇" />,
  'news-city': () => (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div>
        <CitySwitch action="切换城市" />
        <CitySwitch action="其他" />
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <Hot text="热点新闻" />
      </div>
    </div>
  ),
};
