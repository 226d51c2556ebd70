// "我要曝光" from the personal centre: the user's own reports with the state of their review. A tap on
// a card opens the report; the plus button opens a new one, and each submitted report reloads the list.
import { useState } from 'react';
import { AppPage } from '../../app/AppPage';
import { lazyPage } from '../../app/lazyPage';
import { nav } from '../../app/navigator';
import { cssColour } from '../../config/font';
import { designUnits } from '../../config/screen';
import { getNoMoreInfo } from '../../model/nomore';
import { device_info } from '../../provide/device_info';
import { ExpoEvent } from '../../provide/eventBus';
import { useEventBus } from '../../provide/useEventBus';
import { asText } from '../../service/reply';
import { FloatingButton } from '../../ui/FloatingButton';
import { PLUS_PATH } from '../../ui/Glyph';
import { usePageController } from '../../ui/usePageController';
import { openAddExposure } from '../headline/exposure_route';
import { ExposureList, type ExposureListState, type ExposureReport } from './exposure/reports';
import './exposure/exposure.css';

/**
 * Built at module level so the component keeps one identity; made inside a render, it would be a
 * new component type each time and React would remount it.
 */
const ExposureDetail = lazyPage(() => import('./exposure_detail'), 'ExposureDetail');

export interface ExposurePageProps {
  /** The user's `id` and `username`; the signed-in user's when not given. */
  userid?: string;
  username?: string;
}

/**
 * Icon, label and report field for each text row of a card, in display order. `as const` keeps the
 * third entry a literal key of ExposureReport, so `report[key]` type-checks as a string: the last
 * row reads `createTime`. Status and colour are not listed here because the card draws them apart,
 * below the divider.
 */
const ROWS = [
  ['assets/person/proname.png', '项目名称：', 'title'],
  ['assets/person/proadr.png', '项目地点：', 'place'],
  ['assets/person/procon.png', '曝光内容：', 'details'],
  ['assets/person/protime.png', '曝光时间：', 'createTime'],
] as const;

/**
 * Only the report's id goes to the detail page, which requests the report again instead of reusing
 * the card's fields.
 */
function openReport(report: ExposureReport): void {
  // The user as signed in at the tap, not as the list was opened.
  const user = device_info.userInfo;
  void nav.push(<ExposureDetail id={report.id} userid={asText(user.id)} username={asText(user.username)} />, {
    name: 'ExposureDetail',
  });
}

export function ExposurePage({ userid, username }: ExposurePageProps) {
  // The initialiser runs once per mount, so the first load and later reloads ask for the same user
  // even if `device_info.userInfo` changes meanwhile. `??` falls back only on undefined or null,
  // so an empty string given by the caller is kept.
  const [who] = useState(() => ({
    userid: userid ?? asText(device_info.userInfo.id),
    username: username ?? asText(device_info.userInfo.username),
  }));
  // ExposureList applies an answer only after `start()` and before `dispose()`. This component
  // calls neither itself and only supplies the factory.
  const { state, controller } = usePageController<ExposureListState, ExposureList>(
    () => new ExposureList(who.userid, who.username),
  );
  // The reload empties `reports` but leaves `loaded` set, so after a first handled reply the empty
  // notice shows until the new list arrives, not the loading text.
  useEventBus(ExpoEvent, (event) => controller.reportAdded(event.info));

  // `loaded` is tested before the length, because the initial state also has no reports and would
  // otherwise look like an empty list. A request without an answer leaves `loaded` false, so the
  // loading text stays. The row key adds the index since ids may be empty or repeated.
  return (
    <div className="exposure-root" style={designUnits()}>
      <AppPage className="exposure-page" title="我要曝光">
        {!state.loaded ? (
          <p className="exposure-note">加载中...</p>
        ) : state.reports.length === 0 ? (
          getNoMoreInfo('暂无新曝光')
        ) : (
          <ul className="exposure-cards" data-testid="exposure-cards">
            {state.reports.map((report, i) => (
              <li key={`${report.id}-${i}`}>
                <ReportCard report={report} />
              </li>
            ))}
          </ul>
        )}
        <FloatingButton
          label="曝光"
          className="exposure-add"
          iconPath={PLUS_PATH}
          onClick={openAddExposure}
        />
      </AppPage>
    </div>
  );
}

/**
 * Hidden from assistive technology because the status text beside it says the same in words.
 */
export function StatusDot({ colour }: { colour: number }) {
  return <span className="exposure-dot" style={{ background: cssColour(colour) }} aria-hidden="true" />;
}

/**
 * Dot and text both take `report.colour`, so they cannot disagree. The colour comes from the raw
 * status, not the shown text: a report without a status reads "-" in the alert colour.
 */
function ReportCard({ report }: { report: ExposureReport }) {
  return (
    <button type="button" className="exposure-card" onClick={() => openReport(report)}>
      {ROWS.map(([icon, label, key]) => (
        <span className="exposure-row" key={key}>
          <img className="exposure-icon" src={icon} alt="" />
          <span className="exposure-label">{label}</span>
          <span className="exposure-value">{report[key]}</span>
        </span>
      ))}
      <span className="exposure-divider" />
      <span className="exposure-status" style={{ color: cssColour(report.colour) }}>
        <StatusDot colour={report.colour} />
        {report.status}
      </span>
    </button>
  );
}
