// The price card (sale and rent trends, the auction price) and the listing card (the listing chart
// and the pie of the listed area with its legend). The charts appear only while the page lets them
// (on iOS once the user has scrolled to them); each build makes its option anew from the record.
import type { RefObject } from 'react';
import { getTextStyle } from '../../../../config/font';
import type { JsonObject } from '../../../../service/reply';
import { ChartRoom, ChartView } from '../../../../ui/chart';
import { TabBar } from '../lpdetail/TabBar';
import { areaChartOption, areaLegend, listingChartOption, trendChartOption } from './charts';
import { auctionText } from './figures';

/**
 * The order matters: PriceChart tests the index itself, with 1 as rent, 2 as the auction and 0 as
 * sale. Moving a label means changing those tests too.
 */
export const PRICE_TABS = ['售价', '租价', '法拍'] as const;

export interface PriceCardProps {
  data: JsonObject;
  priceTab: number;
  onPriceTab(index: number): void;
  /**
   * While false, the slot stays empty on every tab, the auction text included.
   */
  showChart: boolean;
  /**
   * Set on the slot around the chart, not on the chart, so it can be measured before any chart
   * exists.
   */
  chartAnchor: RefObject<HTMLDivElement | null>;
}

/** `fapai`: the judicial-auction price, or "暂无法拍数据". */
function Auction({ sfprice }: { sfprice: unknown }) {
  // The none flag only switches the text style; the wording for both cases comes from auctionText.
  const auction = auctionText(sfprice);
  return (
    <p className="fw-auction" style={auction.none ? getTextStyle('bigtitle') : getTextStyle('')}>
      {auction.text}
    </p>
  );
}

function PriceChart({ data, priceTab }: { data: JsonObject; priceTab: number }) {
  // The auction has a text instead of a trend, so it leaves before any chart option is built.
  if (priceTab === 2) return <Auction sfprice={data.sfprice} />;
  // One flag picks the label, the option's kind and the data series together, so they cannot
  // disagree. Both trends share the months in str_month.
  const rent = priceTab === 1;
  return (
    <ChartView
      className="fw-trend-chart"
      label={rent ? '租价走势图' : '售价走势图'}
      option={trendChartOption(rent ? 'rent' : 'sale', data.str_month, rent ? data.rent : data.sale)}
      height="100%"
    />
  );
}

export function PriceCard({ data, priceTab, onPriceTab, showChart, chartAnchor }: PriceCardProps) {
  // An index outside the tabs falls back to the sale price: with three labels, -1 or 3 becomes 0.
  // The tab bar and the chart both use the corrected value, while the caller's own state is left
  // untouched.
  const selected = priceTab >= 0 && priceTab < PRICE_TABS.length ? priceTab : 0;
  return (
    <div className="lp-card fw-price-card">
      <TabBar labels={PRICE_TABS} selected={selected} onSelect={onPriceTab} label="租售价格" />
      <div ref={chartAnchor} className="fw-price-slot" data-testid="price-slot">
        {showChart && <PriceChart data={data} priceTab={selected} />}
      </div>
    </div>
  );
}

export interface ListingCardProps {
  data: JsonObject;
  /**
   * The two flags are independent, so each chart can appear at its own scroll position.
   */
  showListingChart: boolean;
  showAreaChart: boolean;
  /**
   * Both anchors belong to elements that are rendered whether or not the charts are, which lets
   * the page measure them beforehand.
   */
  legendAnchor: RefObject<HTMLSpanElement | null>;
  areaAnchor: RefObject<HTMLHeadingElement | null>;
}

function LegendDot({ colour }: { colour: string }) {
  return <span className="fw-dot" style={{ background: colour }} />;
}

/** `guapaiarea`: the pie in its box and, beside it, one legend row per text. */
function AreaChart({ data }: { data: JsonObject }) {
  // The legend is built from online_areatext and the pie from online_areaval, two separate fields
  // of the record. The position is the key, so two equal texts still get a row each.
  const legend = areaLegend(data.online_areatext);
  return (
    <div className="fw-area">
      <div className="fw-area-half">
        <ChartView
          className="fw-area-chart"
          label="挂牌面积分布图"
          option={areaChartOption(data.online_areaval)}
          width="calc(220 * var(--dw))"
          height="calc(220 * var(--dh))"
        />
      </div>
      <ul className="fw-area-half fw-area-legend" data-testid="area-legend">
        {legend.map((text, index) => (
          <li key={index} className="fw-area-legend-row">
            <LegendDot colour="#1d68ff" />
            <span className="fw-area-legend-text">{text}</span>
          </li>
        ))}
      </ul>
    </div>
  );
}

/**
 * Shows the listing chart above the area pie, each behind its own flag. The legend in the head is
 * plain markup and is visible before either chart.
 */
export function ListingCard({
  data,
  showListingChart,
  showAreaChart,
  legendAnchor,
  areaAnchor,
}: ListingCardProps) {
  // Until a chart may appear, a ChartRoom is given the same height as the chart, 380 or 220 design
  // units. Keep each pair equal: the area title sits below the listing chart and is itself a
  // scroll anchor, so a different height would move it when the chart arrives.
  return (
    <div className="lp-card fw-listing-card">
      <div className="fw-listing-head">
        <span style={getTextStyle('medtitle')}>挂牌率</span>
        <span className="fw-legend">
          <LegendDot colour="#1d68ff" />
          <span style={getTextStyle('xxsmatit')}>挂牌量</span>
          <LegendDot colour="#ffb71d" />
          <span ref={legendAnchor} style={getTextStyle('xxsmatit')}>
            挂牌率
          </span>
        </span>
      </div>
      <div className="fw-listing-box">
        {showListingChart ? (
          <ChartView
            label="挂牌情况图"
            option={listingChartOption(data.str_month, data.online, data.online_rate)}
            height="calc(380 * var(--dh))"
          />
        ) : (
          <ChartRoom height="calc(380 * var(--dh))" />
        )}
      </div>
      <h4 ref={areaAnchor} className="fw-area-title" style={getTextStyle('medtitle')}>
        挂牌面积分布
      </h4>
      {showAreaChart ? <AreaChart data={data} /> : <ChartRoom height="calc(220 * var(--dh))" />}
    </div>
  );
}
