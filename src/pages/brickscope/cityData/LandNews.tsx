// The land news rows of the "土地" tab; a row opens its article.
import { getTextStyle } from '../../../config/font';
import { NetImage } from '../../../ui/NetImage';
import placeholder from '../index/assets/list/list.svg';
import type { LandNewsItem } from './figures';

/**
 * The key joins id and index because `landNews` turns a missing id into "": two such rows would
 * share a key, while here they get "-0" and "-1". `reads` is already text, so an unknown count
 * shows as "-次阅读". The whole row is one button that hands its item back, leaving navigation to the
 * caller. An empty list still shows the heading.
 */
export function LandNews({ items, onOpen }: { items: LandNewsItem[]; onOpen(item: LandNewsItem): void }) {
  return (
    <section className="cd-land-news" aria-label="土地资讯">
      <h3 className="cd-land-heading">土地资讯</h3>
      <ul>
        {items.map((item, index) => (
          <li key={`${item.id}-${index}`} className="cd-news-row">
            <button
              type="button"
              className="cd-news-button"
              data-testid="land-news"
              onClick={() => onOpen(item)}
            >
              <NetImage className="cd-news-picture" src={item.picture} placeholder={placeholder} alt="" />
              <span className="cd-news-text">
                <span className="cd-news-title" style={getTextStyle('listtitle')}>
                  {item.title}
                </span>
                <span className="cd-news-foot" style={getTextStyle('listtip')}>
                  <span>{item.date}</span>
                  <span>{`${item.reads}次阅读`}</span>
                </span>
              </span>
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
