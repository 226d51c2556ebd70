// The page's header: name, district and address, the composite index beside the radar of the five
// sub-indexes, and the card that explains the composite index.
import { ChartView } from '../../../../ui/chart';
import type { JsonObject } from '../../../../service/reply';
import { radarChartOption } from './charts';
import { headerFigures } from './figures';
import { INDEX_EXPLANATION } from './tips';

/** The radar chart of the five index scores. */
export function EchartsTu({ comscores }: { comscores: unknown }) {
  return (
    <ChartView
      className="lp-radar"
      label="五项指数雷达图"
      option={radarChartOption(comscores)}
      width="calc(460 * var(--dw))"
      height="calc(300 * var(--dh))"
    />
  );
}

export function Header({ data }: { data: JsonObject }) {
  const figures = headerFigures(data);
  return (
    <section className="lp-header">
      <div className="lp-header-name-row">
        <h2 className="lp-style-largestyle lp-header-name" data-testid="project-name">
          {figures.name}
        </h2>
        <span className="lp-header-district lp-style-smaicon">{figures.district}</span>
      </div>
      <p className="lp-style-btnstyle lp-header-address">{figures.address}</p>
      <div className="lp-header-index-row">
        <div className="lp-header-index">
          <span className="lp-style-whitetitle">综合指数</span>
          <span className="lp-header-index-value" data-testid="composite-index">
            {figures.index}
          </span>
        </div>
        <EchartsTu comscores={data.comscores} />
      </div>
      <div className="lp-card lp-explain">
        <h3 className="lp-style-title">指数解读</h3>
        <p className="lp-style-listtip">{INDEX_EXPLANATION}</p>
      </div>
    </section>
  );
}
