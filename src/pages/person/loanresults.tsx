// The results of the calculator: the summary and the month-by-month schedule of equal instalments
// and of equal principal, one per tab. Every figure is worked out once, when the page opens.
import { useEffect, useState, type CSSProperties } from 'react';
import { afterPaint } from '../../ui/afterPaint';
import { AppPage } from '../../app/AppPage';
import { h, w } from '../../config/screen';
import { loanFigures, type LoanInput } from './calculator/loanMath';
import { SwipePages, SwipeTabBar } from './calculator/SwipeTabs';
import { ScheduleTable } from './loanresults/ScheduleTable';
import { SummaryCard } from './loanresults/SummaryCard';
import './loanresults/loanresults.css';

const METHODS = ['等额本息', '等额本金'] as const;
const SINGLE_COLUMNS = ['期数', '月供总额', '月供本金', '月供利息', '剩余本金'];
const COMBINED_COLUMNS = ['期数', '总还款金额', '商贷还款', '公积金还款'];
const NO_ROWS: never[] = [];

export type LoanresultsProps = LoanInput;

export function Loanresults(props: LoanresultsProps) {
  const [figures] = useState(() => loanFigures(props));
  const [selected, setSelected] = useState(0);
  // The second tab's rows are drawn once the first tab is on screen: nobody sees them before.
  const [secondDrawn, setSecondDrawn] = useState(false);
  useEffect(() => afterPaint(() => setSecondDrawn(true)), []);
  const rowHeight = h(80);
  const columns = figures?.combined ? COMBINED_COLUMNS : SINGLE_COLUMNS;
  const sizes = {
    '--lr-card-h': `${h(350)}px`,
    '--lr-head-h': `${h(70)}px`,
    '--lr-side': `${w(30)}px`,
  } as CSSProperties;

  const methods = [
    {
      monthly: figures?.instalmentMonthly,
      interest: figures?.instalmentInterest,
      rows: figures?.instalmentRows ?? [],
    },
    {
      monthly: figures?.principalFirstMonth,
      interest: figures?.principalInterest,
      rows: figures?.principalRows ?? [],
    },
  ];

  return (
    <AppPage title={props.loanType} className="lr-page">
      <div className="lr-body" style={sizes}>
        <SwipeTabBar labels={METHODS} selected={selected} onSelect={setSelected} />
        <SwipePages labels={METHODS} selected={selected} onSelect={setSelected} label="还款方式">
          {methods.map((method, index) => (
            <div className="lr-pane" key={METHODS[index]}>
              <SummaryCard
                monthly={method.monthly ?? '-'}
                interest={method.interest ?? '-'}
                loanTotal={figures?.loanTotal ?? '-'}
                loanYears={figures?.loanYears ?? '-'}
              />
              <ScheduleTable
                label={`${METHODS[index]}还款明细`}
                columns={columns}
                rows={index === 0 || secondDrawn || selected === index ? method.rows : NO_ROWS}
                rowHeight={rowHeight}
              />
            </div>
          ))}
        </SwipePages>
      </div>
    </AppPage>
  );
}
