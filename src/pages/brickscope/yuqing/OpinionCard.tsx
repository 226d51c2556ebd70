// One sentiment item as a card: its picture (or the placeholder), its title over its date and read
// count. The project page's preview and the sentiment list show the same card.
import { PictureRow } from '../../../ui/PictureRow';
import listPlaceholder from '../jump/lpdetail/assets/list.svg';
import type { OpinionItem } from './opinion';
import './opinion.css';

export function OpinionCard({ item, onOpen }: { item: OpinionItem; onOpen: (item: OpinionItem) => void }) {
  return (
    <PictureRow
      className="opinion-card"
      picture={item.img}
      placeholder={listPlaceholder}
      title={item.title}
      foot={[
        ['time', item.createtime],
        ['reads', `${item.brower}次阅读`],
      ]}
      onOpen={() => onOpen(item)}
    />
  );
}
