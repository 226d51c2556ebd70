// One report as a picture card: the cover with its type badge, the title over the date and the
// reading count.
import { PictureRow } from '../../../../ui/PictureRow';
import { reportTagColour } from '../../index/home_figures';
import listPlaceholder from '../../index/assets/list/list.svg';
import type { ReportItem } from './reportItem';

export function ReportCard({ item, onOpen }: { item: ReportItem; onOpen: (item: ReportItem) => void }) {
  return (
    <PictureRow
      className="dc-card"
      testId="report-card"
      picture={item.img}
      placeholder={listPlaceholder}
      badge={
        <span className="dc-card-badge" style={{ background: reportTagColour(item.cate) }}>
          {item.cate}
        </span>
      }
      title={item.title}
      foot={[
        ['date', item.datetime],
        ['reads', `${item.brower}次阅读`],
      ]}
      onOpen={() => onOpen(item)}
    />
  );
}
