// The full-screen map of projects (`MapJump`): the map with the projects around the position as
// labelled markers, the search box with its suggestions over the top, and the project rows in a
// sheet over the bottom. A marker or a row opens the project's page.
import { useRef, useSyncExternalStore, type PointerEvent } from 'react';
import { BackArrow } from '../../app/AppPage';
import { hideKeyboard } from '../../app/keyboard';
import { Spinner, showToast } from '../../model/toast';
import { location } from '../../platform/location';
import { map } from '../../platform/map';
import { MapView } from '../../platform/mapView';
import { request } from '../../service/http_service';
import { asText, type JsonObject } from '../../service/reply';
import { Glyph, MAGNIFIER_PATH } from '../../ui/Glyph';
import { usePageController } from '../../ui/usePageController';
import { ProjectRow } from './index/project_row';
import { openProjectDetail, SHOP_ONLY } from './index/open_project_detail';
import { MAP_ZOOM, MapJumpModel, type MapJumpState } from './map/map_model';
import { HANDLE_ICON, dragTo, sheetHeight, tapHandle, type HandleIcon } from './map/sheet';
import './map/map.css';

function makeModel(): MapJumpModel {
  return new MapJumpModel({
    request: (name, formData) => request(name, { formData }),
    requestPermission: () => location().requestPermission(),
    lastKnownPosition: () => location().lastKnownPosition(),
    toast: showToast,
    hideKeyboard,
    // only "商业" counts as commercial for a marker; the rows also count "写字楼"
    openMarkerProject: (id, type) => void openProjectDetail(type, id, SHOP_ONLY),
    releaseSearch: () => map().releaseSearch?.(),
    debugLog: (text) => console.debug(text),
  });
}

const HANDLE_PATHS: Record<HandleIcon, string> = {
  up: 'M7.4 15.4 12 10.8l4.6 4.6L18 14l-6-6-6 6z',
  down: 'M7.4 8.6 12 13.2l4.6-4.6L18 10l-6 6-6-6z',
  drag: 'M4 9h16v2H4zm0 4h16v2H4z',
};

const HANDLE_LABEL: Record<HandleIcon, string> = { up: '展开列表', down: '收起列表', drag: '显示列表' };

function SearchBox({ model, text }: { model: MapJumpModel; text: string }) {
  return (
    <div className="map-jump-search" role="search">
      <input
        type="search"
        enterKeyHint="done"
        placeholder="请输入你想要搜索的小区名称"
        aria-label="搜索小区"
        value={text}
        onChange={(e) => model.searchChanged(e.target.value)}
        onKeyDown={(e) => {
          if (e.key === 'Enter') model.searchSubmitted();
        }}
      />
      <button
        type="button"
        className="map-jump-search-icon"
        aria-label="搜索"
        onClick={() => model.searchSubmitted()}
      >
        <Glyph d={MAGNIFIER_PATH} size={20} />
      </button>
    </div>
  );
}

function Suggestions({ model, rows }: { model: MapJumpModel; rows: readonly JsonObject[] }) {
  return (
    <div className="map-jump-suggestions" role="listbox" aria-label="搜索建议">
      {rows.length === 0 ? (
        <p className="map-jump-suggestions-empty">暂无数据</p>
      ) : (
        rows.map((row, index) => (
          <button
            key={index}
            type="button"
            role="option"
            aria-selected={false}
            className="map-jump-suggestion"
            onClick={() => model.suggestionTapped(row)}
          >
            {asText(row.com_name).trim()}
          </button>
        ))
      )}
    </div>
  );
}

function Sheet({ model }: { model: MapJumpModel }) {
  const state = useSyncExternalStore(model.subscribe, model.getSnapshot);
  const sheetRef = useRef<HTMLDivElement>(null);
  const drag = useRef<{ pointer: number; startHeight: number; startY: number; moved: boolean } | null>(null);
  const icon = HANDLE_ICON[state.sheet.mode];
  const height = sheetHeight(state.sheet);

  const onPointerDown = (event: PointerEvent<HTMLButtonElement>) => {
    const startHeight = sheetRef.current?.getBoundingClientRect().height ?? 0;
    drag.current = { pointer: event.pointerId, startHeight, startY: event.clientY, moved: false };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLButtonElement>) => {
    const d = drag.current;
    if (!d || d.pointer !== event.pointerId) return;
    if (!d.moved && Math.abs(event.clientY - d.startY) < 4) return;
    d.moved = true;
    model.setSheet(dragTo(d.startHeight, d.startY, event.clientY));
  };
  const onPointerUp = () => {
    // a drag that moved is not a tap; the tap itself comes as the click
    if (drag.current?.moved) setTimeout(() => (drag.current = null));
    else drag.current = null;
  };

  return (
    <div
      ref={sheetRef}
      className={`map-jump-sheet map-jump-sheet-${state.sheet.mode}`}
      data-testid="map-sheet"
      data-mode={state.sheet.mode}
      style={height === null ? undefined : { height }}
    >
      <button
        type="button"
        className="map-jump-handle"
        aria-label={HANDLE_LABEL[icon]}
        data-icon={icon}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        onClick={() => {
          if (drag.current?.moved) return;
          model.hideSuggestions();
          model.setSheet(tapHandle(model.getSnapshot().sheet));
        }}
      >
        <svg viewBox="0 0 24 24" width="30" height="30" aria-hidden="true">
          <path d={HANDLE_PATHS[icon]} fill="currentColor" />
        </svg>
      </button>
      {state.rowsShown && (
        <div className="map-jump-rows" data-testid="map-rows">
          {state.projectRows.map((row, index) => (
            <ProjectRow
              key={`${asText(row.id)}-${index}`}
              item={row}
              variant="search"
              onTap={() => void openProjectDetail(row.proper_type, row.id)}
            />
          ))}
        </div>
      )}
    </div>
  );
}

export function MapJump() {
  const { state, controller: model } = usePageController<MapJumpState, MapJumpModel>(makeModel);

  return (
    <div
      className="map-jump"
      onClick={(event) => {
        if (!(event.target as HTMLElement).closest('input')) hideKeyboard();
      }}
    >
      <div className="map-jump-map">
        {state.mapShown && (
          <MapView
            center={state.centre}
            zoom={MAP_ZOOM}
            zoomGesturesEnabled
            scrollGesturesEnabled
            myLocation={state.myLocation}
            onMapCreated={(controller) => void model.mapCreated(controller)}
            onMarkerTap={(marker) => model.markerTapped(marker)}
            onMapTap={(position) => model.mapTapped(position)}
            onCameraMoveStart={() => model.cameraMoveStarted()}
            onCameraMoveEnd={(center) => model.cameraMoveEnded(center)}
            label="项目地图"
          />
        )}
        <div
          className={`map-jump-cover${state.mapShown ? ' map-jump-cover-leaving' : ''}`}
          aria-hidden="true"
        >
          <Spinner />
        </div>
      </div>
      <div className="map-jump-top">
        <BackArrow />
        <SearchBox model={model} text={state.searchText} />
      </div>
      <Sheet model={model} />
      {state.suggestionsShown && <Suggestions model={model} rows={state.suggestions} />}
    </div>
  );
}
