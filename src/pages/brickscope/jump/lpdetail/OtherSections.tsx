// The comfort (`shushi`), convenience (`bianli`) and popularity (`redu`) sections.
import type { JsonObject } from '../../../../service/reply';
import { BuildRound } from '../zhoubian';
import { comfortFigures, convenienceFigures, popularityFigures } from './figures';
import { RateTag } from './RateTag';
import { SectionHeading, type SectionHeadingProps } from './SectionHeading';
import likeIcon from './assets/zan1.svg';
import dislikeIcon from './assets/cai1.svg';

/**
 * The part of the heading that the page supplies. Each section sets title and value itself and
 * spreads this after them, so adding either of those two here would let the page's value win.
 */
type Heading = Pick<SectionHeadingProps, 'tipAnchor' | 'onHelp'>;

/**
 * The columns come as [value, label] pairs. The label is also the React key, so two columns must
 * not share one.
 */
export function ComfortSection({ data, heading }: { data: JsonObject; heading: Heading }) {
  const figures = comfortFigures(data);
  return (
    <section className="lp-section lp-section-comfort" data-section="shushi">
      <SectionHeading title="舒适指数" value={figures.index} {...heading} />
      <div className="lp-comfort-row">
        {figures.columns.map(([value, label]) => (
          <div key={label} className="lp-comfort-col">
            <span className="lp-style-numtotal">{value}</span>
            <span className="lp-figure-label">{label}</span>
          </div>
        ))}
      </div>
    </section>
  );
}

/**
 * The index and the coordinates are all this section takes from the record; the rest of its
 * content is left to BuildRound.
 */
export function ConvenienceSection({ data, heading }: { data: JsonObject; heading: Heading }) {
  const figures = convenienceFigures(data);
  return (
    <section className="lp-section lp-section-convenience" data-section="bianli">
      <SectionHeading title="便利指数" value={figures.index} {...heading} />
      <BuildRound latitude={figures.latitude} longitude={figures.longitude} showTabs />
    </section>
  );
}

export interface PopularitySectionProps {
  data: JsonObject;
  /**
   * Both flags go into popularityFigures together with the record, so they act through the figures
   * shown. The two buttons neither change their look nor become disabled when a flag is set.
   */
  liked: boolean;
  disliked: boolean;
  heading: Heading;
  /**
   * Neither handler takes an argument: the page binds the number that tells a like from a dislike.
   */
  onLike(): void;
  onDislike(): void;
}

/**
 * Listing columns are keyed by position because a title can be empty. An empty title is drawn as a
 * non-breaking space, which keeps its line from collapsing, so the figure below stays level with
 * those of the other columns. The user figures have labels and are keyed by them.
 */
export function PopularitySection({
  data,
  liked,
  disliked,
  heading,
  onLike,
  onDislike,
}: PopularitySectionProps) {
  // Worked out again on each render, so a changed flag shows in the figures without any state in
  // this section.
  const figures = popularityFigures(data, liked, disliked);
  return (
    <section className="lp-section lp-section-popularity" data-section="redu">
      <SectionHeading title="热度指数" value={figures.index} {...heading} />
      <div className="lp-listing-row">
        {figures.listings.map((column, index) => (
          <div key={index} className="lp-listing-col">
            <span className="lp-style-listtitle lp-listing-title">{column.title || '\u00a0'}</span>
            <span className="lp-style-listtitle lp-listing-figure">{column.figure}</span>
            <span className="lp-listing-label">{column.label}</span>
            <RateTag rate={column.rate} className="lp-listing-rate" />
          </div>
        ))}
      </div>
      <div className="lp-users">
        <span className="lp-style-listtitle">用户热度</span>
        <div className="lp-users-row">
          {figures.users.map(([figure, label]) => (
            <div key={label} className="lp-users-col" data-figure={label}>
              <span className="lp-style-listtitle">{figure}</span>
              <span className="lp-users-label">{label}</span>
            </div>
          ))}
        </div>
      </div>
      <div className="lp-assess">
        <button type="button" className="lp-assess-button lp-assess-dislike" onClick={onDislike}>
          <img src={dislikeIcon} alt="" />
          踩一下
        </button>
        <button type="button" className="lp-assess-button lp-assess-like" onClick={onLike}>
          <img src={likeIcon} alt="" />
          赞一个
        </button>
      </div>
    </section>
  );
}
