// The house page "房屋详情": the header card with the prices, the banner, the basic facts, the
// daylight hours with their chart and PM2.5 by floor. Follow and the error report sit in the app
// bar. The state and actions live in ./controller.ts.
import { useRef } from 'react';
import { AppPage } from '../../../app/AppPage';
import { LoadFailure } from '../../../ui/LoadFailure';
import { getTextStyle } from '../../../config/font';
import { asText } from '../../../service/reply';
import { useChartReveal } from '../../../ui/chart';
import { SwiperBanner } from '../../common/swiper';
import { designUnits } from '../../../config/screen';
import { hasRecord, houseFigures } from './figures';
import { openHouseReport } from './navigation';
import { BasicInfo, DaylightCard, HeaderCard, PmCard } from './sections';
import { useHouseDetail } from './useHouseDetail';
import { FollowAndReport } from '../detail/FollowAndReport';
import followedIcon from './assets/heart.svg';
import notFollowedIcon from './assets/empty_heart.svg';
import reportIcon from './assets/remark.svg';
import './houseDetail.css';

export interface HouseDetailProps {
  /** The house's id. */
  id: string;
}

export function HouseDetail({ id }: HouseDetailProps) {
  const { state, controller } = useHouseDetail(id);
  const content = useRef<HTMLIonContentElement>(null);
  const daylightAnchor = useRef<HTMLDivElement>(null);
  const pmAnchor = useRef<HTMLDivElement>(null);
  // On iOS each chart is built once the list has been scrolled past its anchor, or to its end: on a
  // screen where the list cannot scroll that far, the anchor rule alone would never build it.
  const reveal = useChartReveal({
    daylight: { kind: 'pastElement', element: () => daylightAnchor.current, plus: 0 },
    pm: { kind: 'pastElement', element: () => pmAnchor.current, plus: 250 },
    atEnd: { kind: 'atEnd' },
  });
  const onScroll = () => {
    void content.current?.getScrollElement().then((scroller) => reveal.onScroll(scroller));
  };

  const { data, loaded } = state;
  const followed = state.followStatus === 1;
  const ready = hasRecord(data);
  const figures = houseFigures(data, loaded);

  const actions = (
    <FollowAndReport
      className="hd-action"
      followed={followed}
      onFollow={() => controller.follow()}
      loaded={loaded}
      // After a failed load the report still opens, naming neither place nor house.
      onReport={() => openHouseReport(id, asText(data.located), asText(data.house))}
      icons={{ followed: followedIcon, notFollowed: notFollowedIcon, report: reportIcon }}
    />
  );

  return (
    <div className="house-detail" style={designUnits()}>
      <AppPage
        className="house-detail-page"
        title={<span style={getTextStyle('bigtitle')}>房屋详情</span>}
        scrollLabel="房屋详情"
        actions={actions}
        contentRef={content}
        onScroll={onScroll}
      >
        {state.failure !== null ? (
          <LoadFailure info={state.failure} onRetry={() => controller.retry()} />
        ) : (
          <div className="hd-list" data-testid="house-detail" data-loaded={loaded}>
            <HeaderCard figures={figures} />
            <div className="hd-banner">
              <SwiperBanner space="房屋详情" />
            </div>
            <BasicInfo figures={figures} />
            <DaylightCard
              data={data}
              ready={ready}
              shown={reveal.shown.daylight || reveal.shown.atEnd}
              anchor={daylightAnchor}
            />
            <PmCard
              data={data}
              ready={ready}
              shown={reveal.shown.pm || reveal.shown.atEnd}
              anchor={pmAnchor}
            />
          </div>
        )}
      </AppPage>
    </div>
  );
}
