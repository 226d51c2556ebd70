// The nearby-places panel (`BuildRound`): a small map centred on the project with its marker, the
// five category tabs, and the nearest places of the chosen category with their distances.
import { usePageController } from '../../../ui/usePageController';
import { mapIosKey } from '../../../config/sdkKeys';
import { showToast } from '../../../model/toast';
import { location } from '../../../platform/location';
import { map } from '../../../platform/map';
import { MapView } from '../../../platform/mapView';
import {
  CATEGORIES,
  NearbyPanel,
  parseCentre,
  projectMarker,
  SHORT_ROWS,
  START_ZOOM,
  type NearbyState,
  type PlaceRow,
} from './zhoubian/nearby';
import pinIcon from './lpdetail/assets/dingwei.svg';
import downIcon from './lpdetail/assets/xiala.svg';
import trafficIcon from './lpdetail/assets/qiche.svg';
import schoolIcon from './lpdetail/assets/jiaoyu.svg';
import foodIcon from './lpdetail/assets/shiwu.svg';
import hospitalIcon from './lpdetail/assets/yiyuan.svg';
import shoppingIcon from './lpdetail/assets/gouwu.svg';
import './zhoubian/zhoubian.css';

const TAB_ICONS = [trafficIcon, schoolIcon, foodIcon, hospitalIcon, shoppingIcon];

export interface BuildRoundProps {
  /** The project's position as decimal texts (the record's `wd` and `jd`). */
  latitude: string;
  longitude: string;
  showTabs: boolean;
}

function PlaceRowView({ row }: { row: PlaceRow }) {
  return (
    <li className="nearby-row">
      <span className="nearby-row-text">
        <span className="nearby-row-name">{row.name}</span>
        <span className="nearby-row-address">({row.address})</span>
      </span>
      <span className="nearby-row-distance">
        <img src={pinIcon} alt="" />
        {row.distance}
      </span>
    </li>
  );
}

export function BuildRound({ latitude, longitude, showTabs }: BuildRoundProps) {
  const { state, controller: panel } = usePageController<NearbyState, NearbyPanel>(
    () =>
      new NearbyPanel(parseCentre(latitude, longitude), {
        map: map(),
        requestPermission: () => location().requestPermission(),
        toast: showToast,
        iosKey: mapIosKey(),
      }),
  );

  const rows = state.rows ?? [];
  const shownRows = state.expanded ? rows : rows.slice(0, SHORT_ROWS);
  const centre = panel.centre;
  return (
    <div className="nearby" data-testid="nearby">
      <div className="nearby-map">
        {!centre ? (
          <p className="nearby-no-position">暂无位置信息</p>
        ) : (
          state.mapReady && (
            <MapView
              center={centre}
              zoom={START_ZOOM}
              markers={[projectMarker(centre)]}
              zoomGesturesEnabled
              scrollGesturesEnabled
              onMapCreated={(controller) => void panel.mapCreated(controller)}
              onMarkerTap={(marker) => panel.markerTapped(marker)}
              label="项目周边地图"
            />
          )
        )}
      </div>
      {showTabs && (
        <div className="nearby-tabs" role="tablist" aria-label="周边配套">
          {CATEGORIES.map((word, index) => (
            <button
              key={word}
              type="button"
              role="tab"
              aria-selected={index === state.selectedTab}
              className="nearby-tab"
              onClick={() => panel.selectTab(index)}
            >
              <img src={TAB_ICONS[index]} alt="" />
              <span>{word}</span>
            </button>
          ))}
        </div>
      )}
      {state.rows !== null && (
        <ul className="nearby-list" data-testid="nearby-list">
          {shownRows.map((row, index) => (
            <PlaceRowView key={index} row={row} />
          ))}
          {!state.expanded && (
            <li className="nearby-expand">
              <button type="button" onClick={() => panel.expand()}>
                展开
                <img src={downIcon} alt="" />
              </button>
            </li>
          )}
        </ul>
      )}
    </div>
  );
}
