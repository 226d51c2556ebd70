import type { RateBadge } from '../index/home_figures';
import upArrow from '../index/assets/bqs/liter.png';
import downArrow from '../index/assets/bqs/jiang.png';

/** A change rate: red with the up arrow for a rise, green with the down arrow for a fall, plain else. */
export function RateBadgeView({ badge }: { badge: RateBadge }) {
  const arrow = badge.direction === 'up' ? upArrow : badge.direction === 'down' ? downArrow : null;
  return (
    <span className="cd-rate" data-direction={badge.direction}>
      <span style={badge.colour ? { color: badge.colour } : undefined}>{badge.text}</span>
      {arrow && (
        <img className="cd-rate-arrow" src={arrow} alt={badge.direction === 'up' ? '上涨' : '下降'} />
      )}
    </span>
  );
}
