// "LPR利率": the rate chart in a modal dialog that only its "关闭" button closes.
import { nav } from '../../../app/navigator';
import { useEntry } from '../../../app/NavigatorHost';
import { getTextStyle } from '../../../config/font';
import { h, w } from '../../../config/screen';
import type { JsonObject } from '../../../service/reply';
import { ChartView } from '../../../ui/chart';
import { lprChartOption } from './lpr_chart';

function LprDialog({ data }: { data: JsonObject }) {
  const entry = useEntry();
  return (
    <div className="lpr-dialog" role="dialog" aria-modal="true" aria-labelledby="lpr-dialog-title">
      <h2 id="lpr-dialog-title" className="lpr-dialog-title" style={getTextStyle('')}>
        LPR利率
      </h2>
      <ChartView
        className="lpr-chart"
        label="LPR利率走势图"
        option={lprChartOption(data)}
        width={w(690)}
        height={h(350)}
      />
      <button type="button" className="lpr-dialog-close" onClick={() => entry.close()}>
        关闭
      </button>
    </div>
  );
}

/** The rates as they are now: the dialog sends no request of its own. */
export function showLprDialog(data: JsonObject): void {
  void nav.push(<LprDialog data={data} />, { kind: 'dialog', barrierDismissible: false, name: 'lpr-dialog' });
}
