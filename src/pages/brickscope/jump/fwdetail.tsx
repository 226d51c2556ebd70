// The commercial project page: the header with twelve key figures, a banner, the sale, rent and
// auction prices, the listings with their charts, the developer, the presale permits, a second
// banner, the property company and the places nearby. Its state and actions live in
// ./fwdetail/controller.ts; the sections in the modules beside it.
import { useRef, useState } from 'react';
import { getTextStyle } from '../../../config/font';
import { useChartReveal } from '../../../ui/chart';
import { SwiperBanner } from '../../common/swiper';
import { openCompanyProjects } from '../index/open_project_detail';
import { CompanyCard } from './fwdetail/CompanyCard';
import type { CompanyFigures } from '../detail/companyFigures';
import { developerFigures, position, propertyFigures } from './fwdetail/figures';
import { Header } from './fwdetail/Header';
import { ListingCard, PriceCard } from './fwdetail/MarketCards';
import { PresellBlock } from './fwdetail/PresellBlock';
import { useFwDetail } from './fwdetail/useFwDetail';
import { showPresellDialog } from './lpdetail/PresellDialog';
import { BuildRound } from './zhoubian';
// The frame brings lpdetail.css, after the styles of the sections above.
import { ProjectPageFrame, projectIdOf, type ProjectPageProps } from '../detail/ProjectPageFrame';
import './fwdetail/fwdetail.css';

/**
 * Holds what the sections share: the record from useFwDetail, the selected price tab, and the
 * anchors that decide when charts appear. The sections get the record or figures derived from it
 * as props, while state and controller also go to the frame around them.
 */
export function FwDetailPage(props: ProjectPageProps) {
  const projectId = projectIdOf(props);
  const { state, controller } = useFwDetail(projectId);
  // Index into PRICE_TABS, starting on the sale price. It is kept here because PriceCard only
  // displays the tab it is given and reports taps back.
  const [priceTab, setPriceTab] = useState(0);
  const content = useRef<HTMLIonContentElement>(null);
  // The three anchors are attached inside PriceCard and ListingCard. The reveal rules get
  // functions instead of elements, since each ref is still null during the first render.
  const priceChartAnchor = useRef<HTMLDivElement>(null);
  const listingLegendAnchor = useRef<HTMLSpanElement>(null);
  const areaTitleAnchor = useRef<HTMLHeadingElement>(null);
  // On iOS each chart is built once the list has been scrolled past its anchor plus a margin.
  const reveal = useChartReveal({
    price: { kind: 'pastElement', element: () => priceChartAnchor.current, plus: 0 },
    listing: { kind: 'pastElement', element: () => listingLegendAnchor.current, plus: 250 },
    area: { kind: 'pastElement', element: () => areaTitleAnchor.current, plus: 500 },
  });

  // ion-content scrolls an inner element of its own and hands it out through a promise, so the
  // scroller has to be asked for before reveal can measure against it. When the content is not
  // mounted, the optional chain makes this a no-op.
  const onScroll = () => {
    void content.current?.getScrollElement().then((scroller) => reveal.onScroll(scroller));
  };

  const { data } = state;
  // These figures are worked out again on every render, so they follow the record as soon as it
  // changes. Either company may be null, which its card and companyProjects both handle.
  const developer = developerFigures(data);
  const property = propertyFigures(data);
  const centre = position(data);
  // Opens the list of a company's projects: "1" is passed for the developer and "2" for the
  // property company, along with this project's id. The name sent is listName, not the name shown
  // on the card, so the two must not be swapped. Without a company nothing opens.
  const companyProjects = (type: '1' | '2', company: CompanyFigures | null) =>
    company &&
    void openCompanyProjects({ dpid: company.id, devename: company.listName, proid: projectId, type });

  // The presale heading and its block disappear together when there are no permits, whereas the
  // two company headings stay and their cards show a dash. The chart flags come from reveal.shown,
  // one for each anchor, so the listing chart can be present while the area chart is still held
  // back.
  return (
    <ProjectPageFrame
      title="楼盘详情"
      proid={projectId}
      reportKind={2}
      state={state}
      controller={controller}
      contentRef={content}
      onScroll={onScroll}
    >
      <div className="fw-list" data-testid="project-detail">
        <Header data={data} />
        <div className="fw-banner">
          <SwiperBanner space="楼盘详情(商业1)" />
        </div>
        <div className="fw-blocks">
          <h3 className="fw-heading" style={getTextStyle('title')}>
            租售价格
          </h3>
          <PriceCard
            data={data}
            priceTab={priceTab}
            onPriceTab={setPriceTab}
            showChart={reveal.shown.price}
            chartAnchor={priceChartAnchor}
          />
          <h3 className="fw-heading" style={getTextStyle('title')}>
            挂牌情况
          </h3>
          <ListingCard
            data={data}
            showListingChart={reveal.shown.listing}
            showAreaChart={reveal.shown.area}
            legendAnchor={listingLegendAnchor}
            areaAnchor={areaTitleAnchor}
          />
          <h3 className="fw-heading fw-heading-strong">开发企业</h3>
          <CompanyCard
            label="开发企业"
            figures={developer}
            onProjects={() => companyProjects('1', developer)}
          />
          {state.presell.length > 0 && (
            <>
              <h3 className="fw-heading fw-heading-strong">预售信息</h3>
              <PresellBlock entries={state.presell} onPresell={showPresellDialog} />
            </>
          )}
          <div className="fw-banner">
            <SwiperBanner space="楼盘详情(商业2)" />
          </div>
          <h3 className="fw-heading fw-heading-strong">物业公司</h3>
          <CompanyCard
            label="物业公司"
            figures={property}
            onProjects={() => companyProjects('2', property)}
          />
          <h3 className="fw-heading fw-heading-strong">交通情况</h3>
          <div className="lp-card fw-nearby">
            <BuildRound latitude={centre.latitude} longitude={centre.longitude} showTabs={false} />
          </div>
        </div>
      </div>
    </ProjectPageFrame>
  );
}
