// One sentiment item as a card: its picture (or the placeholder), its title over its date and read
// count. The project page's preview and the sentiment list show the same card.
import { NetImage } from '../../../ui/NetImage';
import listPlaceholder from '../jump/lpdetail/assets/list.svg';
import type { OpinionItem } from './opinion';
import './opinion.css';

export function OpinionCard({ item, onOpen }: { item: OpinionItem; onOpen: (item: OpinionItem) => void }) {
  return (
    <button type="button" className="opinion-card" onClick={() => onOpen(item)}>
      <NetImage
        className="opinion-card-img"
        src={item.img === '' ? listPlaceholder : item.img}
        placeholder={listPlaceholder}
      />
      <span className="opinion-card-body">
        <span className="opinion-card-title">{item.title}</span>
        <span className="opinion-card-foot">
          <span className="opinion-card-time">{item.createtime}</span>
          <span className="opinion-card-reads">{item.brower}次阅读</span>
        </span>
      </span>
    </button>
  );
}
