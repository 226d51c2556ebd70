// The market panel of the city-data page: five tabs over the figures' `markstatus`. The "新房"
// content stays mounted while another tab shows, so its three charts are made once; the other tabs'
// contents exist only while selected. On iOS the two pies are made once the page has scrolled past
// their row.
import { useEffect, useRef, useState } from 'react';
import { getTextStyle } from '../../../config/font';
import { asObject, type JsonObject } from '../../../service/reply';
import { ChartView, useChartReveal } from '../../../ui/chart';
import { landPriceOption, listingDealOption } from '../../../ui/chart/marketCharts';
import { TabBar, type TabLook } from '../../../ui/TabBar';
import { landNews, MARKET_TABS, tabFigures, type MarketTab } from './figures';
import { LandNews } from './LandNews';
import { openPage } from './navigation';
import { RateBadgeView } from './RateBadgeView';
import type { ScrollFeed } from './scrollFeed';
import { EchartsDate3, EchartsDate4 } from './StructurePies';

const TAB_LABELS = MARKET_TABS.map((t) => t.label);
const TAB_LOOK: TabLook = { stem: 'cd-market', widths: 'content', underline: true };
const PIE_REVEAL_PLUS_PX = 250;
const RATE_LINES = [
  ['环比  ', 'monthRate'],
  ['同比  ', 'yearRate'],
] as const;

export interface EchartsDateProps {
  data: JsonObject;
  controller: ScrollFeed;
  /** The chart views wait for it; their boxes stand meanwhile. */
  chartsReady: boolean;
}

export function EchartsDate({ data, controller, chartsReady }: EchartsDateProps) {
  const [tabIndex, setTabIndex] = useState(0);
  const pieRowKey = useRef<HTMLDivElement>(null);
  const pies = useChartReveal({
    showPies: { kind: 'pastElement', element: () => pieRowKey.current, plus: PIE_REVEAL_PLUS_PX },
  });
  const { onScroll } = pies;
  const showPies = pies.shown.showPies;
  // the listener goes with the panel, and is not needed once the pies are there
  useEffect(() => (showPies ? undefined : controller.subscribe(onScroll)), [controller, onScroll, showPies]);

  const markstatus = asObject(data.markstatus);
  const selected = MARKET_TABS[tabIndex];
  return (
    <div className="cd-market" data-testid="market-panel">
      <TabBar
        labels={TAB_LABELS}
        selected={tabIndex}
        onSelect={setTabIndex}
        label="市场行情"
        look={TAB_LOOK}
      />
      {tabIndex !== 0 && selected && (
        <TabContent tab={selected} markstatus={markstatus} drawn={chartsReady} />
      )}
      <div className="cd-new-house" hidden={tabIndex !== 0} data-testid="new-house">
        <ChartCard tab={MARKET_TABS[0]!} markstatus={markstatus} drawn={chartsReady} />
        <div className="cd-card cd-new-house-figures">
          <FigureBand tab={MARKET_TABS[0]!} markstatus={markstatus} />
          <div className="cd-pie-row" ref={pieRowKey}>
            <div className="cd-pie-half">{showPies && chartsReady && <EchartsDate3 data={data} />}</div>
            <span className="cd-pie-split" aria-hidden="true" />
            <div className="cd-pie-half">{showPies && chartsReady && <EchartsDate4 data={data} />}</div>
          </div>
        </div>
      </div>
    </div>
  );
}

function TabContent({ tab, markstatus, drawn }: { tab: MarketTab; markstatus: JsonObject; drawn: boolean }) {
  return (
    <div className="cd-tab-content" role="tabpanel" aria-label={tab.label}>
      <ChartCard tab={tab} markstatus={markstatus} drawn={drawn} />
      <div className={`cd-card ${tab.chart.kind === 'none' ? 'cd-band-alone' : ''}`}>
        <FigureBand tab={tab} markstatus={markstatus} />
      </div>
      {tab.chart.kind === 'land' && (
        <LandNews
          items={landNews(markstatus.landnews)}
          onOpen={(item) => void openPage.article(item.id, item.title)}
        />
      )}
    </div>
  );
}

function ChartCard({ tab, markstatus, drawn }: { tab: MarketTab; markstatus: JsonObject; drawn: boolean }) {
  const { chart } = tab;
  if (chart.kind === 'none') return null;
  if (!drawn) return <div className="cd-chart-card" />;
  const option =
    chart.kind === 'listing'
      ? listingDealOption({
          months: markstatus.str_month,
          listings: markstatus[chart.listings],
          deals: markstatus[chart.deals],
          dealRate: markstatus[chart.dealRate],
        })
      : landPriceOption({
          months: markstatus.str_month,
          landPrice: markstatus.land_online,
          premiumRate: markstatus.land_finish,
        });
  return (
    <div className="cd-chart-card">
      <ChartView
        label={`${tab.label}${chart.kind === 'listing' ? '挂牌成交' : '成交楼面地价、溢价率'}`}
        option={option}
        width="calc(660 * var(--dw))"
        height="calc(420 * var(--dh))"
      />
    </div>
  );
}

function FigureBand({ tab, markstatus }: { tab: MarketTab; markstatus: JsonObject }) {
  const figures = tabFigures(tab, markstatus);
  return (
    <div className="cd-picture-band cd-figure-band" data-testid="figure-band">
      <Figure {...figures.first} />
      {figures.second ? (
        <Figure {...figures.second} />
      ) : (
        <div className="cd-rates">
          {RATE_LINES.map(([label, key]) => (
            <span className="cd-rate-line" key={key}>
              <span className="cd-rate-label" style={getTextStyle('xsmatit')}>
                {label}
              </span>
              {figures[key] && <RateBadgeView badge={figures[key]} />}
            </span>
          ))}
        </div>
      )}
    </div>
  );
}

function Figure({ label, value, unit }: { label: string; value: string; unit: string }) {
  return (
    <div className="cd-figure">
      <span className="cd-band-label">{label}</span>
      <span>
        <span style={getTextStyle('xbignum')}>{value}</span>
        <span className="cd-band-label">{unit}</span>
      </span>
    </div>
  );
}
