// The house page's sections: the header card with the prices, the basic facts, the daylight card and
// the PM2.5 card. Every value is shown as text; nothing from the service is ever markup.
import type { Ref } from 'react';
import { ChartView } from '../../../ui/chart';
import { daylightChartOption, pmChartOption } from './charts';
import { daylightCells, type Figure, type HouseFigures } from './figures';
import type { JsonObject } from '../../../service/reply';

/**
 * The first price is marked by its position, not by its content, so the order of figures.prices
 * decides which one stands out. Captions serve as React keys and must differ within the list.
 */
export function HeaderCard({ figures }: { figures: HouseFigures }) {
  return (
    <section className="hd-card hd-header" aria-label="房屋">
      <div className="hd-header-blue">
        <div className="hd-header-names">
          <p className="hd-house">{figures.house}</p>
          <p className="hd-comname">{figures.comname}</p>
          <p className="hd-located">{figures.located}</p>
        </div>
        <span className="hd-use">{figures.use}</span>
      </div>
      <div className="hd-prices">
        {figures.prices.map((price, i) => (
          <div key={price.caption} className={`hd-price ${i === 0 ? 'hd-price-first' : ''}`}>
            <p>
              <span className="hd-price-value">{price.value}</span>
              <span className="hd-price-unit">{price.unit}</span>
            </p>
            <p className="hd-price-caption">{price.caption}</p>
          </div>
        ))}
      </div>
    </section>
  );
}

/**
 * Value and unit are joined without a space, since JSX drops the line break between them: "89" and
 * "㎡" read "89㎡". The test id is built from the caption, so rewording a caption also renames the
 * id.
 */
function Cell({ figure }: { figure: Figure }) {
  return (
    <div className="hd-cell" data-testid={`fact-${figure.caption}`}>
      <p className="hd-cell-value">
        {figure.value}
        {figure.unit}
      </p>
      <p className="hd-cell-caption">{figure.caption}</p>
    </div>
  );
}

/**
 * Each row needs at least one figure, because its key is taken from row[0].caption. First captions
 * must differ between rows, and captions within a row.
 */
export function BasicInfo({ figures }: { figures: HouseFigures }) {
  return (
    <>
      <h2 className="hd-heading">基本信息</h2>
      <section className="hd-card hd-basic" aria-label="基本信息">
        {figures.basic.map((row) => (
          <div key={row[0].caption} className="hd-row">
            {row.map((figure) => (
              <Cell key={figure.caption} figure={figure} />
            ))}
          </div>
        ))}
      </section>
    </>
  );
}

/**
 * While DaylightCard waits it shows two of these, in the strip and in the chart box, so a lookup
 * by role can match more than one.
 */
const Spinner = () => <div className="hd-spinner" role="progressbar" aria-label="加载中" />;

/**
 * Two gates decide what a chart card draws: not ready gives the spinner, ready but not shown
 * leaves the chart's room empty, and both together mount the chart.
 */
interface ChartCardProps {
  data: JsonObject;
  ready: boolean;
  shown: boolean;
  /**
   * Attached to an element that is rendered in all three states, so the ref is set before there is
   * a chart: the chart box in DaylightCard, the title in PmCard.
   */
  anchor: Ref<HTMLDivElement>;
}

/**
 * The strip of hours waits for ready alone, while the chart below it needs shown as well, so the
 * hours can be read before the chart is mounted. data.caiguang is not touched until ready, and
 * each cell's term is its key and must be unique.
 */
export function DaylightCard({ data, ready, shown, anchor }: ChartCardProps) {
  return (
    <section className="hd-daylight" aria-label="采光时长">
      <p className="hd-daylight-caption">采光时长</p>
      {!ready ? (
        <div className="hd-strip hd-strip-pending">
          <Spinner />
        </div>
      ) : (
        <div className="hd-strip">
          {daylightCells(data.caiguang).map((cell) => (
            <div key={cell.term} className="hd-strip-cell">
              <p className="hd-strip-hours">{cell.hours}</p>
              <p className="hd-strip-term">{cell.term}</p>
            </div>
          ))}
        </div>
      )}
      <div ref={anchor} className="hd-chart-box hd-chart-room">
        {!ready ? (
          <Spinner />
        ) : shown ? (
          <ChartView
            label="采光时长图"
            option={daylightChartOption(data.caiguang)}
            width="calc(620 * var(--dw))"
            height="calc(360 * var(--dh))"
          />
        ) : null}
      </div>
    </section>
  );
}

/**
 * The chart is unmounted again if shown goes back to false. Its option takes five reply fields by
 * position, so their order here has to follow the parameters of pmChartOption.
 */
export function PmCard({ data, ready, shown, anchor }: ChartCardProps) {
  return (
    <section className="hd-card hd-pm" aria-label="PM2.5">
      <div ref={anchor} className="hd-pm-title">
        PM2.5
      </div>
      <div className="hd-chart-room">
        {!ready ? (
          <Spinner />
        ) : (
          shown && (
            <ChartView
              label="PM2.5图"
              option={pmChartOption(data.floor, data.pm, data.curstatus, data.pm2_5, data.curfloor)}
              width="calc(620 * var(--dw))"
              height="calc(360 * var(--dh))"
            />
          )
        )}
      </div>
    </section>
  );
}
