// The "住房人口" card with its population chart, and the "住房消费" band.
import { getTextStyle } from '../../../config/font';
import { device_info } from '../../../provide/device_info';
import { asObject, type JsonObject } from '../../../service/reply';
import { ChartView } from '../../../ui/chart';
import { populationOption } from '../../../ui/chart/marketCharts';
import { housingFigures } from './figures';

/**
 * Takes its texts from `housingFigures`, so a missing or mistyped figure shows "-" and the band
 * keeps its three columns. `chartShown` gates the chart alone: the `cd-people-chart` box is
 * rendered either way, and the chart later fills a box that already stands.
 */
export function HousingPopulation({ data, chartShown }: { data: JsonObject; chartShown: boolean }) {
  const figures = housingFigures(data.housepeo);
  return (
    <div className="cd-card cd-people" data-testid="housing-people">
      <div className="cd-picture-band cd-people-band">
        <BigFigure label="房屋套数" value={figures.houses} unit=" 万套" tone="blue" />
        <BigFigure label="人口数量" value={figures.people} unit=" 万人" tone="green" />
        <BigFigure label="人均住房面积" value={figures.areaPerPerson} unit=" ㎡/人" tone="gold" />
      </div>
      <div className="cd-people-chart">{chartShown && <EchartsDate2 data={data} />}</div>
    </div>
  );
}

/**
 * `tone` becomes part of a class name, so "blue" gives `cd-tone-blue`, and a new tone needs a
 * style rule of that name to show. `unit` brings its own leading space, because nothing here
 * separates it from the number.
 */
function BigFigure({
  label,
  value,
  unit,
  tone,
}: {
  label: string;
  value: string;
  unit: string;
  tone: string;
}) {
  return (
    <div className="cd-big-figure">
      <span className="cd-band-label">{label}</span>
      <span>
        <strong className={`cd-big-number cd-tone-${tone}`}>{value}</strong>
        <span className="cd-band-label">{unit}</span>
      </span>
    </div>
  );
}

/** The population chart: the shares of local and incoming people who buy and who rent. */
export function EchartsDate2({ data }: { data: JsonObject }) {
  // The chart is given the raw `housepeo` record, not the texts made by `housingFigures`. Both
  // sizes are computed from `--dw` and `--dh`, so an ancestor has to define these properties.
  return (
    <ChartView
      className="cd-people-canvas"
      label="本地人口与流动人口购房、租赁比例"
      option={populationOption(asObject(data.housepeo))}
      width="calc(660 * var(--dw))"
      height="calc(420 * var(--dh))"
    />
  );
}

/**
 * Reads the same `housepeo` record as `HousingPopulation` but shows its other two figures, the
 * income ratio and the months. A null or undefined province leaves a gap in the sentence instead
 * of printing "undefined".
 */
export function HousingConsumption({ data }: { data: JsonObject }) {
  const figures = housingFigures(data.housepeo);
  return (
    <div className="cd-card cd-picture-band cd-spend" data-testid="housing-spend">
      <div className="cd-spend-left">
        <span className="cd-band-label">房价收入比</span>
        <span style={getTextStyle('xbignum')}>{figures.incomeRatio}</span>
      </div>
      <div className="cd-spend-right">
        <span className="cd-band-label">{`根据当前房产收入比在${device_info.province ?? ''}购得一套房产`}</span>
        <span>
          <span style={getTextStyle('listadr')}>需要 </span>
          <span style={getTextStyle('xbignum')}>{figures.months}</span>
          <span className="cd-band-label"> 个月</span>
        </span>
      </div>
    </div>
  );
}
