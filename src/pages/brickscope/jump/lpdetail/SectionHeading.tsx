// The heading of an index section (`toptitle`): its title with the help icon, and the index value
// between dashes. The help icon is where the section's tip is anchored.
import type { RefObject } from 'react';
import helpIcon from './assets/tanhao.svg';
import { INDEX_TIPS } from './tips';

export interface SectionHeadingProps {
  title: string;
  value: string;
  tipAnchor: RefObject<HTMLButtonElement | null>;
  onHelp(title: string, text: string, anchor: HTMLElement): void;
}

export function SectionHeading({ title, value, tipAnchor, onHelp }: SectionHeadingProps) {
  const tip = INDEX_TIPS[title];
  return (
    <div className="lp-heading">
      <div className="lp-heading-title">
        <span className="lp-style-listtitle">{title}</span>
        <button
          ref={tipAnchor}
          type="button"
          className="lp-help"
          aria-label={`${title}说明`}
          onClick={(event) => {
            event.stopPropagation();
            if (tip) onHelp(title, tip, event.currentTarget);
          }}
        >
          <img src={helpIcon} alt="" />
        </button>
      </div>
      <div className="lp-heading-value">
        <span className="lp-heading-dash">一 </span>
        <span className="lp-style-xbignum" data-testid="section-index">
          {value}
        </span>
        <span className="lp-heading-dash"> 一</span>
      </div>
    </div>
  );
}
