import type { RateTag as RateTagFigure } from './figures';
import upArrow from './assets/liter.svg';
import downArrow from './assets/jiang.svg';

/** A change figure with its arrow: red and up for a rise, green and down for a fall, plain for none. */
export function RateTag({ rate, className }: { rate: RateTagFigure; className?: string }) {
  return (
    <span className={`lp-rate lp-rate-${rate.trend} ${className ?? ''}`} data-trend={rate.trend}>
      {rate.trend !== 'flat' && (
        <img
          className="lp-rate-arrow"
          src={rate.trend === 'up' ? upArrow : downArrow}
          alt={rate.trend === 'up' ? '上涨' : '下降'}
        />
      )}
      <span className="lp-rate-text">{rate.text}</span>
    </span>
  );
}
