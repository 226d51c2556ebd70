// One report as a picture card: the cover with its type badge, the title over the date and the
// reading count.
import { NetImage } from '../../../../ui/NetImage';
import { reportTagColour } from '../../index/home_figures';
import listPlaceholder from '../../index/assets/list/list.svg';
import type { ReportItem } from './reportItem';

export function ReportCard({ item, onOpen }: { item: ReportItem; onOpen: (item: ReportItem) => void }) {
  return (
    <button type="button" className="dc-card" data-testid="report-card" onClick={() => onOpen(item)}>
      <span className="dc-card-cover">
        <NetImage
          className="dc-card-img"
          src={item.img === '' ? listPlaceholder : item.img}
          placeholder={listPlaceholder}
        />
        <span className="dc-card-badge" style={{ background: reportTagColour(item.cate) }}>
          {item.cate}
        </span>
      </span>
      <span className="dc-card-text">
        <span className="dc-card-title">{item.title}</span>
        <span className="dc-card-foot">
          <span className="dc-card-date">{item.datetime}</span>
          <span className="dc-card-reads">{item.brower}次阅读</span>
        </span>
      </span>
    </button>
  );
}
