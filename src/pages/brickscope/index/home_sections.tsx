// The blocks of the project-lookup home, each drawn from the home state as it stands.
import { getTextStyle } from '../../../config/font';
import { Glyph, MAGNIFIER_PATH } from '../../../ui/Glyph';
import { CategoryTile, ValuationTile } from './home_icons';
import { NetImage } from '../../../ui/NetImage';
import { figureText } from '../../../service/figures';
import { asText, type JsonObject } from '../../../service/reply';
import { CITY_CARDS, marketFigures, medalFor, reportTagColour, type RateBadge } from './home_figures';
import {
  CATEGORY_ENTRIES,
  openCategory,
  openCityData,
  openDataCenter,
  openHotProject,
  openReport,
  openSearch,
  openValuation,
} from './home_routes';
import heroPicture from './assets/bqs/background.svg';
import upArrow from './assets/bqs/liter.png';
import downArrow from './assets/bqs/jiang.png';
// files of their own, fetched with the hot projects: inside the code they would load before the home
import medal1 from './assets/bqs/hg_1.png?no-inline';
import medal2 from './assets/bqs/hg_2.png?no-inline';
import medal3 from './assets/bqs/hg_3.png?no-inline';
import listPlaceholder from './assets/list/list.svg';

const MEDALS = { 1: medal1, 2: medal2, 3: medal3 } as const;

function MagnifierIcon() {
  return <Glyph d={MAGNIFIER_PATH} fill="#9e9e9e" className="bqs-search-icon" />;
}

/** The header picture with the product name and the read-only search box. */
export function HomeHero() {
  return (
    <div className="bqs-hero" style={{ backgroundImage: `url("${heroPicture}")` }}>
      <p className="bqs-hero-name">砖镜通</p>
      {/* never a text field: the box opens the search page, which has the keyboard */}
      <button type="button" className="bqs-search-box" onClick={openSearch} data-testid="home-search">
        <span className="bqs-search-hint">请输入项目名称查询</span>
        <MagnifierIcon />
      </button>
    </div>
  );
}

export function HomeEntries() {
  return (
    <nav className="bqs-entries">
      {CATEGORY_ENTRIES.map(({ type, label }) => (
        <button type="button" key={type} className="bqs-entry" onClick={() => openCategory(type)}>
          <CategoryTile type={type} />
          <span>{label}</span>
        </button>
      ))}
      <button type="button" className="bqs-entry" onClick={openValuation}>
        <ValuationTile />
        <span>房产评估</span>
      </button>
    </nav>
  );
}

function SectionHead({ title, more }: { title: string; more?: () => void }) {
  return (
    <div className="bqs-section-head">
      <h2 style={getTextStyle('title')}>{title}</h2>
      {more && (
        <button type="button" className="bqs-more" style={getTextStyle('smatit')} onClick={more}>
          查看更多&gt;
        </button>
      )}
    </div>
  );
}

function Rate({ badge }: { badge: RateBadge }) {
  const arrow = badge.direction === 'up' ? upArrow : badge.direction === 'down' ? downArrow : null;
  return (
    <span className="bqs-rate" data-direction={badge.direction}>
      {arrow && <img src={arrow} alt={badge.direction === 'up' ? '上涨' : '下降'} />}
      <span style={badge.colour ? { color: badge.colour } : undefined}>{badge.text}</span>
    </span>
  );
}

/**
 * "城市数据": the heading alone until the figures have loaded once, then the four cards. While the
 * first reply is on its way the cards' room is kept empty, so nothing below them moves when they
 * come; a start that failed keeps no room, and the heading stands alone.
 */
export function CityFigures({
  figures,
  loaded,
  answered,
}: {
  figures: JsonObject;
  loaded: boolean;
  answered: boolean;
}) {
  return (
    <section className="bqs-section">
      <SectionHead title="城市数据" more={loaded ? () => openCityData(0) : undefined} />
      {!loaded && !answered && <div className="bqs-city-cards-pending" aria-hidden="true" />}
      {loaded && <FigureCards figures={figures} />}
    </section>
  );
}

/** The four figure cards and the market card, each opening its section of the city data. */
function FigureCards({ figures }: { figures: JsonObject }) {
  const market = marketFigures(figures);
  const open = (section: number) => () => openCityData(section);
  return (
    <div className="bqs-city-cards" data-bench="home-data" data-testid="city-figures">
      <div className="bqs-city-row">
        {CITY_CARDS.map((card, index) => (
          <button
            type="button"
            key={card.key}
            className={`bqs-city-card bqs-city-card-${index + 1}`}
            onClick={open(card.section)}
          >
            <span style={getTextStyle('listtitle')}>{card.title}</span>
            <strong className={`bqs-figure bqs-figure-${card.tone}`} data-testid={`figure-${card.key}`}>
              {figureText(figures[card.key])}
            </strong>
            <span className="bqs-caption">{card.caption}</span>
          </button>
        ))}
      </div>
      <button type="button" className="bqs-market-card" onClick={open(4)}>
        <span className="bqs-market-title" style={getTextStyle('listtitle')}>
          市场行情
        </span>
        <span className="bqs-market-halves">
          <span className="bqs-market-half bqs-market-sale">
            <span className="bqs-market-line">
              <strong data-testid="figure-csjj">{market.sale}</strong>
              <Rate badge={market.saleRate} />
            </span>
            <span className="bqs-market-caption">出售均价(元/㎡)</span>
          </span>
          <span className="bqs-market-split" aria-hidden="true" />
          <span className="bqs-market-half bqs-market-rent">
            <span className="bqs-market-line">
              <strong data-testid="figure-czjj">{market.rent}</strong>
              <Rate badge={market.rentRate} />
            </span>
            <span className="bqs-market-caption">出租均价(元/㎡/月)</span>
          </span>
        </span>
      </button>
    </div>
  );
}

function HotCard({ item, index }: { item: JsonObject; index: number }) {
  return (
    <article className="bqs-hot-card">
      <img className="bqs-hot-medal" src={MEDALS[medalFor(index)]} alt="" />
      <button type="button" className="bqs-hot-text" onClick={() => openHotProject(item)}>
        <span className="bqs-hot-name" style={getTextStyle('listtitle')}>
          {asText(item.comname)}
        </span>
        <span className="bqs-hot-district">{asText(item.district)}</span>
        <span className="bqs-hot-located" style={getTextStyle('listadr')}>
          {asText(item.located)}
        </span>
      </button>
      <span className="bqs-hot-score">
        <span style={getTextStyle('numtotal')}>{asText(item.score)}</span>
        <span style={getTextStyle('xsmatit')}>综合指数</span>
      </span>
    </article>
  );
}

/** Every line of a card filled, so the kept strip is as high as a full card. */
const SAMPLE_HOT_CARD: JsonObject = { comname: '-', district: '-', located: '-', score: '-' };

/**
 * "大家都在查": shown only while there are hot projects. Until the first answer the strip's room is
 * kept by an unseen card (no heading, no text shown or read), so the reports below do not move
 * when it comes.
 */
export function HotProjects({ items, answered }: { items: readonly JsonObject[]; answered: boolean }) {
  if (!answered)
    return (
      <section className="bqs-section bqs-hot-pending" aria-hidden="true">
        <SectionHead title="大家都在查" />
        <div className="bqs-hot-strip">
          <HotCard item={SAMPLE_HOT_CARD} index={0} />
        </div>
      </section>
    );
  if (items.length === 0) return null;
  return (
    <section className="bqs-section">
      <SectionHead title="大家都在查" />
      <div className="bqs-hot-strip" data-testid="hot-projects">
        {items.map((item, index) => (
          <HotCard key={`${index}-${asText(item.id)}`} item={item} index={index} />
        ))}
      </div>
    </section>
  );
}

/** "分析报告": always headed; the rows come with the reply. */
export function Reports({ items }: { items: readonly JsonObject[] }) {
  return (
    <section className="bqs-section">
      <SectionHead title="分析报告" more={openDataCenter} />
      <div className="bqs-reports">
        {items.map((item, index) => {
          const img = asText(item.img);
          const cate = asText(item.cate);
          return (
            <button
              type="button"
              key={`${index}-${asText(item.id)}`}
              className="bqs-report"
              onClick={() => openReport(item.id)}
            >
              <span className="bqs-report-picture">
                {/* a picture that fails to load leaves the area empty; no picture at all shows the placeholder */}
                <NetImage src={img === '' ? listPlaceholder : img} className="bqs-report-img" />
                <span className="bqs-report-tag" style={{ background: reportTagColour(cate) }}>
                  {cate}
                </span>
              </span>
              <span className="bqs-report-text">
                <span className="bqs-report-title">{asText(item.title)}</span>
                <span className="bqs-report-foot">
                  <span className="bqs-report-date">{asText(item.datetime)}</span>
                  <span className="bqs-report-reads">{asText(item.brower)}次阅读</span>
                </span>
              </span>
            </button>
          );
        })}
      </div>
    </section>
  );
}
