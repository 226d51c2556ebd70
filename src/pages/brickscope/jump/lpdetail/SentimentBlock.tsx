// The preview of the project's public-sentiment items under the index sections.
import { OpinionCard } from '../../yuqing/OpinionCard';
import type { OpinionItem } from '../../yuqing/opinion';

export interface SentimentBlockProps {
  items: readonly OpinionItem[];
  onMore(): void;
  onOpen(item: OpinionItem): void;
}

/**
 * With no items the whole block is absent, including its title and "查看更多>". The key joins the id
 * with the position, so two items with the same id still get different keys.
 */
export function SentimentBlock({ items, onMore, onOpen }: SentimentBlockProps) {
  if (items.length === 0) return null;
  return (
    <section className="lp-sentiment" data-testid="sentiment-preview">
      <div className="lp-sentiment-head">
        <h3 className="lp-style-title">舆情链接</h3>
        <button type="button" className="lp-link lp-style-smatit" onClick={onMore}>
          查看更多&gt;
        </button>
      </div>
      <div className="lp-sentiment-cards">
        {items.map((item, index) => (
          <OpinionCard key={`${item.id}-${index}`} item={item} onOpen={onOpen} />
        ))}
      </div>
    </section>
  );
}
