// The value section (`jiazhi`): the sale or rent trend, the district's prices with their changes and
// the comparison of nearby projects' sale prices. The charts appear only while the page lets them
// (on iOS once the user has scrolled to them).
import { ChartRoom, ChartView } from '../../../../ui/chart';
import type { JsonObject } from '../../../../service/reply';
import { contrastChartOption, trendChartOption, type ContrastSeries } from './charts';
import { valueFigures, type RateTag as RateTagFigure } from './figures';
import { RateTag } from './RateTag';
import { SectionHeading, type SectionHeadingProps } from './SectionHeading';
import { TabBar } from './TabBar';

/**
 * Index 0 is the sale trend and 1 the rent trend; ValueSection tests for 1, so the order matters.
 */
export const PRICE_TABS = ['售价', '租价'] as const;

export interface ValueSectionProps {
  data: JsonObject;
  /**
   * Prepared outside the record: the comparison chart draws this series, while the trend and the
   * district prices are read from data.
   */
  contrast: ContrastSeries;
  /**
   * The page owns this choice, and a tap only reports the new index through onPriceTab.
   */
  priceTab: number;
  onPriceTab(index: number): void;
  /**
   * While a flag is false, a ChartRoom of the same height as the chart takes its place. The
   * content below therefore does not jump when the chart appears, and scroll positions stay valid.
   * A changed chart height has to be changed in both branches.
   */
  showPriceChart: boolean;
  showContrastChart: boolean;
  heading: Pick<SectionHeadingProps, 'tipAnchor' | 'onHelp'>;
}

/** One of the district's prices: the figure with its unit, and its name with the change tag. */
function DistrictPrice(props: { figure: string; unit: string; label: string; rate: RateTagFigure }) {
  return (
    <div className="lp-district-col">
      <span className="lp-price">
        <span className="lp-price-figure">{props.figure}</span>
        <span className="lp-price-unit">{props.unit}</span>
      </span>
      <span className="lp-price-label">
        <span className="lp-style-xsmatit">{props.label}</span>
        <RateTag rate={props.rate} className="lp-rate-tag" />
      </span>
    </div>
  );
}

/**
 * The price tab affects the trend chart alone. The district row shows the latest sale and rent
 * prices together, and the comparison is about sale prices on either tab.
 */
export function ValueSection(props: ValueSectionProps) {
  const { data, contrast, priceTab, onPriceTab, showPriceChart, showContrastChart, heading } = props;
  const figures = valueFigures(data);
  // Any index other than 1 counts as sale. The tab bar's selection is derived from this flag too,
  // so bar, chart label, unit and price list agree: a priceTab of 2 would select 售价 and draw
  // data.sale. Both trends share the months in data.str_month.
  const rent = priceTab === 1;
  return (
    <section className="lp-section lp-section-value" data-section="jiazhi">
      <SectionHeading title="价值指数" value={figures.index} {...heading} />
      <TabBar labels={PRICE_TABS} selected={rent ? 1 : 0} onSelect={onPriceTab} label="价格走势" />
      {showPriceChart ? (
        <ChartView
          className="lp-trend-chart"
          label={rent ? '租价走势图' : '售价走势图'}
          option={trendChartOption(rent ? 'rent' : 'sale', data.str_month, rent ? data.rent : data.sale)}
          height="calc(380 * var(--dh))"
        />
      ) : (
        <ChartRoom height="calc(380 * var(--dh))" />
      )}
      <div className="lp-divider" />
      <div className="lp-district-row">
        <div className="lp-district-col">
          <span className="lp-district-title">{figures.districtTitle}</span>
          <span className="lp-style-xsmatit">所在区划价格</span>
        </div>
        <DistrictPrice figure={figures.lastSale} unit="元/㎡" label="售价" rate={figures.saleRate} />
        <DistrictPrice figure={figures.lastRent} unit="元/月/㎡" label="租价" rate={figures.rentRate} />
      </div>
      <div className="lp-divider" />
      <div className="lp-contrast">
        <h3 className="lp-contrast-title">周边项目对比(出售均价)</h3>
        {showContrastChart ? (
          <ChartView
            className="lp-contrast-chart"
            label="周边项目对比图"
            option={contrastChartOption(contrast)}
            height="calc(300 * var(--dh))"
          />
        ) : (
          <ChartRoom height="calc(300 * var(--dh))" />
        )}
      </div>
    </section>
  );
}
