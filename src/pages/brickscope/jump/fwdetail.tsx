// The commercial project page: the header with twelve key figures, a banner, the sale, rent and
// auction prices, the listings with their charts, the developer, the presale permits, a second
// banner, the property company and the places nearby. Its state and actions live in
// ./fwdetail/controller.ts; the sections in the modules beside it.
import { useRef, useState } from 'react';
import { AppPage } from '../../../app/AppPage';
import { LoadFailure } from '../../../ui/LoadFailure';
import { getTextStyle } from '../../../config/font';
import { asText } from '../../../service/reply';
import { useChartReveal } from '../../../ui/chart';
import { SwiperBanner } from '../../common/swiper';
import { CompanyCard } from './fwdetail/CompanyCard';
import { developerFigures, position, propertyFigures } from './fwdetail/figures';
import { Header } from './fwdetail/Header';
import { ListingCard, PriceCard } from './fwdetail/MarketCards';
import { openPage } from './fwdetail/navigation';
import { PresellBlock } from './fwdetail/PresellBlock';
import { useFwDetail } from './fwdetail/useFwDetail';
import { showPresellDialog } from './lpdetail/PresellDialog';
import { designUnits } from '../../../config/screen';
import { BuildRound } from './zhoubian';
import { FollowAndReport } from './lpdetail/FollowAndReport';
import followedIcon from './lpdetail/assets/xin2.svg';
import notFollowedIcon from './lpdetail/assets/xin1.svg';
import reportIcon from './lpdetail/assets/pinglun.svg';
import './lpdetail/lpdetail.css';
import './fwdetail/fwdetail.css';

export interface FwDetailPageProps {
  /** The project's id. */
  proid?: string;
  /** The same, as the project lists pass it. */
  id?: string;
}

export function FwDetailPage({ proid, id }: FwDetailPageProps) {
  const projectId = proid ?? id ?? '';
  const { state, controller } = useFwDetail(projectId);
  const [priceTab, setPriceTab] = useState(0);
  const content = useRef<HTMLIonContentElement>(null);
  const priceChartAnchor = useRef<HTMLDivElement>(null);
  const listingLegendAnchor = useRef<HTMLSpanElement>(null);
  const areaTitleAnchor = useRef<HTMLHeadingElement>(null);
  // On iOS each chart is built once the list has been scrolled past its anchor plus a margin.
  const reveal = useChartReveal({
    price: { kind: 'pastElement', element: () => priceChartAnchor.current, plus: 0 },
    listing: { kind: 'pastElement', element: () => listingLegendAnchor.current, plus: 250 },
    area: { kind: 'pastElement', element: () => areaTitleAnchor.current, plus: 500 },
  });

  const onScroll = () => {
    void content.current?.getScrollElement().then((scroller) => reveal.onScroll(scroller));
  };

  const { data, loaded } = state;
  const followed = state.followStatus === 1;
  const developer = developerFigures(data);
  const property = propertyFigures(data);
  const centre = position(data);

  const actions = (
    <FollowAndReport
      className="lp-action"
      followTestId="follow"
      followed={followed}
      onFollow={() => controller.follow()}
      loaded={loaded}
      onReport={() => void openPage.errorReport(projectId, asText(data.comname))}
      icons={{ followed: followedIcon, notFollowed: notFollowedIcon, report: reportIcon }}
    />
  );

  return (
    <div className="lpdetail" style={designUnits()}>
      <AppPage
        className="lpdetail-page"
        title={<span className="lp-style-whitetitle">楼盘详情</span>}
        scrollLabel="楼盘详情"
        actions={actions}
        contentRef={content}
        onScroll={onScroll}
      >
        {!loaded ? (
          state.failure !== null ? (
            <LoadFailure info={state.failure} onRetry={() => controller.retry()} />
          ) : (
            <div className="lp-spinner" role="progressbar" aria-label="加载中" />
          )
        ) : (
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
                onProjects={() =>
                  developer && void openPage.companyProjects('1', developer.id, developer.listName, projectId)
                }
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
                onProjects={() =>
                  property && void openPage.companyProjects('2', property.id, property.listName, projectId)
                }
              />
              <h3 className="fw-heading fw-heading-strong">交通情况</h3>
              <div className="lp-card fw-nearby">
                <BuildRound latitude={centre.latitude} longitude={centre.longitude} showTabs={false} />
              </div>
            </div>
          </div>
        )}
      </AppPage>
    </div>
  );
}
