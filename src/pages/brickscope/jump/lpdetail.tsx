// The residential project page: the header with the composite index and its radar, the banner, the
// five index tabs with their sections, the sentiment preview, and the bar to the house picker. Its
// state and actions live in ./lpdetail/controller.ts; the sections in the modules beside it.
import { useEffect, useRef, useState } from 'react';
import { closeThisOverlayEntry, showOverlay } from '../../../model/qipao';
import { SwiperBanner } from '../../common/swiper';
import { useChartReveal } from '../../../ui/chart';
import { openCompanyProjects } from '../index/open_project_detail';
import { Header } from './lpdetail/Header';
import { openPage } from './lpdetail/navigation';
import { ComfortSection, ConvenienceSection, PopularitySection } from './lpdetail/OtherSections';
import { showPresellDialog } from './lpdetail/PresellDialog';
import { QualitySection } from './lpdetail/QualitySection';
import { SentimentBlock } from './lpdetail/SentimentBlock';
import { TabBar } from './lpdetail/TabBar';
import { useLpDetail } from './lpdetail/useLpDetail';
import { ValueSection } from './lpdetail/ValueSection';
// The frame brings lpdetail.css, after the styles of the sections above.
import { ProjectPageFrame, projectIdOf, type ProjectPageProps } from '../detail/ProjectPageFrame';

/**
 * The order is fixed by the page below, which picks a section by comparing the selected index with
 * 0 to 3. Index 3 is 便利 and shows ConvenienceSection, so moving a label here means moving its
 * branch there too.
 */
export const INDEX_TABS = ['价值', '品质', '舒适', '便利', '热度'] as const;

/**
 * The record, the lists and the like flags come from useLpDetail; this component keeps just the
 * two tab choices, the refs and the chart flags. One index section is mounted at a time, so state
 * held inside a section, such as the chosen page of QualitySection, starts afresh when the user
 * comes back to it.
 */
export function LpDetailPage(props: ProjectPageProps) {
  const projectId = projectIdOf(props);
  const { state, controller } = useLpDetail(projectId);
  const [indexTab, setIndexTab] = useState(0);
  // Held here rather than in ValueSection because selectIndexTab has to reset it.
  const [priceTab, setPriceTab] = useState(0);
  const content = useRef<HTMLIonContentElement>(null);
  const page = useRef<HTMLDivElement>(null);
  // One ref serves the headings of all five sections. That works because a single section is
  // mounted at a time, so the ref points at the help button now on screen.
  const tipAnchor = useRef<HTMLButtonElement>(null);
  // The list's own top on screen is the height of everything above it: scrolling past it builds the
  // trend chart on iOS; reaching the end builds the comparison.
  const reveal = useChartReveal({
    price: { kind: 'pastElement', element: () => content.current, plus: 0 },
    contrast: { kind: 'atEnd' },
  });

  // The effect does nothing on mount; its cleanup closes a help tip that is still open when the
  // page goes away.
  useEffect(() => () => closeThisOverlayEntry(), []);

  // The tip is placed against a button that moves with the list, so it is closed before anything
  // else. The inner scroller arrives through a promise, so the chart reveal is worked out slightly
  // after the scroll event itself.
  const onScroll = () => {
    closeThisOverlayEntry();
    void content.current?.getScrollElement().then((scroller) => reveal.onScroll(scroller));
  };

  // Choosing 价值 puts the price tab back to 售价: from 租价 (1), going to 品质 and back to 价值 gives 0.
  // The other index tabs leave the price tab as it was.
  const selectIndexTab = (index: number) => {
    setIndexTab(index);
    if (index === 0) setPriceTab(0);
  };

  // Spread into each SectionHeading. The page element is read when the button is clicked, not at
  // render, when the ref may still be empty.
  const heading = {
    tipAnchor,
    onHelp: (_title: string, text: string, anchor: HTMLElement) =>
      void showOverlay(page.current, anchor, text),
  };

  const { data } = state;

  const footer = (
    <button type="button" className="lp-house-bar" onClick={() => void openPage.housePicker(projectId)}>
      选择房屋
    </button>
  );

  // The section chain ends in a plain else, so index 4 is not tested by number. SentimentBlock
  // stands after the chain and stays in place whichever tab is chosen. A like is passed on as
  // assess(1) and a dislike as assess(2).
  return (
    <ProjectPageFrame
      title="项目详情"
      proid={projectId}
      reportKind={1}
      state={state}
      controller={controller}
      pageRef={page}
      contentRef={content}
      onScroll={onScroll}
      footer={footer}
    >
      <div className="lp-list" data-testid="project-detail">
        <Header data={data} />
        <div className="lp-banner">
          <SwiperBanner space="个人中心" />
        </div>
        <div className="lp-index-area">
          <TabBar labels={INDEX_TABS} selected={indexTab} onSelect={selectIndexTab} label="指数" />
          {indexTab === 0 ? (
            <ValueSection
              data={data}
              contrast={state.contrast}
              priceTab={priceTab}
              onPriceTab={setPriceTab}
              showPriceChart={reveal.shown.price}
              showContrastChart={reveal.shown.contrast}
              heading={heading}
            />
          ) : indexTab === 1 ? (
            <QualitySection
              data={data}
              presell={state.presell}
              heading={heading}
              onCompanyProjects={(type, dpid, devename) =>
                void openCompanyProjects({ dpid, devename, proid: projectId, type })
              }
              onPresell={showPresellDialog}
            />
          ) : indexTab === 2 ? (
            <ComfortSection data={data} heading={heading} />
          ) : indexTab === 3 ? (
            <ConvenienceSection data={data} heading={heading} />
          ) : (
            <PopularitySection
              data={data}
              liked={state.liked}
              disliked={state.disliked}
              heading={heading}
              onLike={() => controller.assess(1)}
              onDislike={() => controller.assess(2)}
            />
          )}
          <SentimentBlock
            items={state.opinions}
            onMore={() => void openPage.sentimentList(projectId)}
            onOpen={(item) => void openPage.sentiment(item.id)}
          />
        </div>
      </div>
    </ProjectPageFrame>
  );
}
