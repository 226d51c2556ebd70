import { memo, useEffect, useState } from 'react';
import { afterPaint } from '../../../ui/afterPaint';
import { BelowFirstScreen } from '../../../app/BelowFirstScreen';
import { useRowsAFrameApart } from '../../../app/useRowsAFrameApart';
import { useFirstContent } from '../../../app/firstContent';
import { IonContent } from '../../../ui/ionic/IonContent';
import { useSnapshotInTransitions } from '../../../ui/useSnapshotInTransitions';
import { hideKeyboard } from '../../../app/keyboard';
import { eventBus, QieCity, UserEvent } from '../../../provide/eventBus';
import { useEventBus } from '../../../provide/useEventBus';
import { citiesData, provincesData } from '../../../model/citydata';
import { SwiperBanner } from '../../common/swiper';
import { TopPage, useScrollController } from '../../common/topAppBarShow';
import { showCitiesSelector } from '../styles/city/city_picker';
import { BqsHome, cityTitle, switchCityEvent } from './home_state';
import { pushLoginPage } from './require_login';
import { openMap } from './home_routes';
import { designUnits } from '../../../config/screen';
import * as sections from './home_sections';
import { DownArrow, MapIcon } from './home_icons';
import './bqs.css';

/** Opens the city selector; a pick is announced on the bus, and the city listener applies it. */
export async function showCity(): Promise<void> {
  const result = await showCitiesSelector(citiesData, provincesData);
  if (result) eventBus.fire(switchCityEvent(result));
}

/** The project-lookup tab: the current city's figures, the province's hot projects, the reports. */
export function BqsPage() {
  const [home] = useState(() => new BqsHome({ pushLoginPage: () => void pushLoginPage() }));
  // each reply a block of the first screen: rendered as interruptible work, not in the reply's task
  const state = useSnapshotInTransitions(home.subscribe, home.getSnapshot);
  // the reports' rows of new text land with the hot projects': laid out a row a frame, after them
  const reports = useRowsAFrameApart(state.reports);
  const scroll = useScrollController();
  const firstContent = useFirstContent();

  useEffect(() => home.start(firstContent.after), [home, firstContent]);
  // The figures are the first screen's data: once they have painted, the home's waiting work may go.
  useEffect(
    () => (state.figuresLoaded ? afterPaint(firstContent.shown) : undefined),
    [state.figuresLoaded, firstContent],
  );
  useEventBus(UserEvent, (event) => home.onUser(event));
  useEventBus(QieCity, (event) => home.onCity(event));

  return (
    <div className="app-page bqs-page" style={designUnits()} onClick={backgroundTap}>
      <header className="bqs-bar">
        <button type="button" className="bqs-city" onClick={() => void showCity()} data-testid="city-title">
          <span>{cityTitle()}</span>
          <DownArrow />
        </button>
        <button type="button" className="bqs-map" aria-label="地图" onClick={openMap}>
          <MapIcon />
        </button>
      </header>
      <IonContent onScroll={scroll.update}>
        <StillTop />
        <CityFigures figures={state.figures} loaded={state.figuresLoaded} answered={state.figuresAnswered} />
        <BelowFirstScreen>
          <HotProjects items={state.hotProjects} answered={state.hotProjectsAnswered} />
          <Reports items={reports} />
        </BelowFirstScreen>
        <TopPage controller={scroll} opacity={0.6} />
      </IonContent>
    </div>
  );
}

// Each reply changes one part of the home state: only the block that shows that part renders again.
const CityFigures = memo(sections.CityFigures);
const HotProjects = memo(sections.HotProjects);
const Reports = memo(sections.Reports);

/** The blocks that draw nothing from the home state, kept out of the renders its replies cause. */
const StillTop = memo(function StillTop() {
  return (
    <>
      <sections.HomeHero />
      <sections.HomeEntries />
      <SwiperBanner space="砖镜通" />
    </>
  );
});

function backgroundTap(event: React.MouseEvent) {
  if (!(event.target as HTMLElement).closest('input, button, [role="button"]')) hideKeyboard();
}
