// The page "城市数据": the market figures of a city, a district or a street, picked in the header's
// three fields. One list holds the project statistics, the market panel, the ranking, the housing
// population and consumption, with a banner between the sections and the data's date at the foot.
// The data side lives in ./regions.ts, the readers of the figures in ./figures.ts.
import { useRef, useState, type ReactNode } from 'react';
import { AppPage } from '../../../app/AppPage';
import { getTextStyle } from '../../../config/font';
import { designUnits } from '../../../config/screen';
import { Spinner } from '../../../model/toast';
import { asText } from '../../../service/reply';
import { useChartReveal } from '../../../ui/chart';
import { SwiperBanner } from '../../common/swiper';
import { AreaHeader } from './Header';
import { HousingConsumption, HousingPopulation } from './HousingCards';
import { EchartsDate } from './MarketPanel';
import { openPage } from './navigation';
import { useOpeningJump, type JumpTarget } from './openingJump';
import { ProjectStats } from './ProjectStats';
import { topList } from './RankList';
import { hasFigures } from './regions';
import { useScrollFeed } from './scrollFeed';
import { useCityData, useWaterMark } from './useCityData';
import { usePaintedOnce } from './afterPaint';
import './cityData.css';

export const SOURCES_NOTE =
  '部分数据来源于国家统计局、百度、高德、互联网信息和第三方房地产研究院等，仅供参考。';

export interface CityDataProps {
  /** 0 the top, 1 "项目统计", 2 "住房人口", 3 "住房消费", 4 "市场行情". */
  section: number;
}

export function CityData({ section }: CityDataProps) {
  const { state, controller } = useCityData();
  const [openTime] = useState(() => new Date());
  const [statsOpen, setStatsOpen] = useState(false);
  const [topOpen, setTopOpen] = useState(false);
  const content = useRef<HTMLIonContentElement>(null);
  const marketSlot = useRef<HTMLDivElement>(null);
  const statsHeading = useRef<HTMLHeadingElement>(null);
  const marketHeading = useRef<HTMLHeadingElement>(null);
  const [headings] = useState<Record<JumpTarget, typeof statsHeading>>(() => ({
    stats: statsHeading,
    market: marketHeading,
  }));
  const scrollFeed = useScrollFeed();
  const reveal = useChartReveal({
    marketChartShown: { kind: 'pastElement', element: () => marketSlot.current, plus: 0 },
    peopleChartShown: { kind: 'nearEnd', less: 200 },
  });

  useWaterMark(openTime);

  const loaded = hasFigures(state);
  const figures = state.cityFigures;
  // The statistics come first; the other sections follow a frame after them and the chart views a
  // frame after those, each in a box of its final size.
  const painted = usePaintedOnce(loaded);
  const rest = loaded && painted;
  const chartsReady = usePaintedOnce(rest);
  // The banners stand whatever the figures do: their boxes are there from the start, and their
  // requests go out once the page's first frame is on screen.
  const bannersReady = usePaintedOnce(true);

  useOpeningJump(section, content, headings);

  const onScroll = () => {
    void content.current?.getScrollElement().then((scroller) => {
      // the gates watch the chart slots, which exist only while there are figures
      if (rest) reveal.onScroll(scroller);
      scrollFeed.emit(scroller);
    });
  };

  return (
    <div className="city-data" style={designUnits()}>
      <AppPage
        className="city-data-page"
        title={<span style={getTextStyle('whitetitle')}>城市数据</span>}
        contentRef={content}
        onScroll={onScroll}
      >
        <div className="cd-list" data-testid="city-data">
          <AreaHeader fields={state.fields} onTap={(level) => controller.tap(level)} />
          <Heading headingRef={statsHeading} section={1}>
            项目统计
          </Heading>
          <Slot loaded={loaded} reserve="stats">
            <ProjectStats
              prostat={figures.prostat}
              open={statsOpen}
              onToggle={() => setStatsOpen((open) => !open)}
            />
          </Slot>
          <BannerSlot space="城市数据1" shown={bannersReady} />
          <Heading headingRef={marketHeading} section={4}>
            市场行情
          </Heading>
          <Slot loaded={rest} reserve="market">
            <div ref={marketSlot} className="cd-market-slot">
              {reveal.shown.marketChartShown && (
                <EchartsDate data={figures} controller={scrollFeed} chartsReady={chartsReady} />
              )}
            </div>
          </Slot>
          <h2 className="cd-heading cd-heading-bold">项目排行榜TOP10</h2>
          <Slot loaded={rest} reserve="rank">
            {topList({
              topli: figures.topli,
              open: topOpen,
              onToggle: () => setTopOpen((open) => !open),
              onOpen: (row) => void openPage.project(row.propertype, row.id),
            })}
          </Slot>
          <BannerSlot space="城市数据2" shown={bannersReady} />
          <Heading section={2} note>
            住房人口
          </Heading>
          <Slot loaded={rest} reserve="people">
            <HousingPopulation data={figures} chartShown={reveal.shown.peopleChartShown && chartsReady} />
          </Slot>
          <Heading section={3} note>
            住房消费
          </Heading>
          <Slot loaded={rest} reserve="spend">
            <HousingConsumption data={figures} />
          </Slot>
          <div className="cd-footer" data-testid="city-data-footer">
            <p>{`本次数据更新于 ${loaded ? asText(figures.updatetime) : ''}`}</p>
            <p>{SOURCES_NOTE}</p>
          </div>
        </div>
      </AppPage>
    </div>
  );
}

function Heading({
  section,
  note,
  headingRef,
  children,
}: {
  section: number;
  note?: boolean;
  headingRef?: React.Ref<HTMLHeadingElement>;
  children: ReactNode;
}) {
  return (
    <h2 className="cd-heading" ref={headingRef} data-section={section} style={getTextStyle('title')}>
      {children}
      {note && <span className="cd-heading-note">（按省统计）</span>}
    </h2>
  );
}

/** A section's place: its content once there are figures, else a spinner as tall as the content. */
function Slot({ loaded, reserve, children }: { loaded: boolean; reserve: string; children: ReactNode }) {
  if (loaded) return <>{children}</>;
  return (
    <div className={`cd-waiting cd-waiting-${reserve}`}>
      <Spinner size={28} />
    </div>
  );
}

/** A banner keeps its height whether or not its pictures have come, so nothing below moves. */
function BannerSlot({ space, shown }: { space: string; shown: boolean }) {
  return <div className="cd-banner">{shown && <SwiperBanner space={space} />}</div>;
}
