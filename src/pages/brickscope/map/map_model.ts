// What the map of projects does, apart from its screen: the position, the permission, the reload
// 400 ms after the map stops, the markers and rows of the latest load, and the search as you type.
//
// Requests are never cancelled, but only the answer to the latest one of each kind is applied: an
// older GetMapList that answers late would otherwise put the projects of a place the user has left
// back on the map, and an older search would replace the suggestions of what the user typed since.
import type { LatLng, MapController, MapMarker } from '../../../platform/map';
import type { Position } from '../../../platform/location';
import { asList, asText, envelope, type JsonObject } from '../../../service/reply';
import type { FormFields, ServiceResponse } from '../../../service/http_service';
import { mapListForm, mapSearchForm, type CoordinateValue } from './map_requests';
import { parseDecimal } from './coordinates';
import { INITIAL_SHEET, type SheetState } from './sheet';
import { SnapshotStore } from '../../../ui/snapshotStore';

export const RELOAD_MS = 400;
export const MAP_ZOOM = 16;
export const DEFAULT_CENTRE: LatLng = { latitude: 37.87059, longitude: 112.548879 };
/** How long the map waits for the device's position before it opens at the default centre. */
export const POSITION_WAIT_MS = 2000;

export const NO_PERMISSION = '需要定位权限!';
export const NO_PROJECTS = '该地区暂无数据';

export interface MapJumpState {
  /** The map's initial centre: the default until the last known position has arrived. */
  centre: LatLng;
  /** The map view is shown once the position query has answered (or waited long enough). */
  mapShown: boolean;
  searchText: string;
  suggestionsShown: boolean;
  suggestions: readonly JsonObject[];
  /** True from the first load that brought rows. */
  rowsShown: boolean;
  projectRows: readonly JsonObject[];
  markers: readonly MapMarker[];
  sheet: SheetState;
  /** The device's position on the map, once the permission has been granted. */
  myLocation: LatLng | null;
}

export interface MapJumpServices {
  request(name: 'GetMapList' | 'GetComList', formData: FormFields): Promise<ServiceResponse | null>;
  requestPermission(): Promise<boolean>;
  lastKnownPosition(): Promise<Position | null>;
  toast(text: string): void;
  hideKeyboard(): void;
  /** Opens the project page for a marker's or a row's project. */
  openMarkerProject(id: string, type: string): void;
  releaseSearch?(): void;
  debugLog?(text: string): void;
}

/** One labelled marker per row with a decimal position, in row order; it carries "id,type". */
export function projectMarkers(rows: readonly JsonObject[]): MapMarker[] {
  const markers: MapMarker[] = [];
  rows.forEach((row, index) => {
    const latitude = parseDecimal(row.latitude);
    const longitude = parseDecimal(row.longitude);
    // a row without a usable position stays in the sheet but has no place on the map
    if (latitude === null || longitude === null) return;
    markers.push({
      id: `project-${index}`,
      position: { latitude, longitude },
      title: '',
      snippet: '',
      label: asText(row.com_name),
      anchor: { x: 0.5, y: 0 },
      infoWindowEnabled: false,
      draggable: false,
      visible: true,
      rotation: 0,
      object: `${asText(row.id)},${asText(row.proper_type)}`,
    });
  });
  return markers;
}

/** The marker's "id,type" read back: the id before the first comma, the type after it. */
export function readMarkerObject(object: string | undefined): { id: string; type: string } | null {
  if (!object) return null;
  const comma = object.indexOf(',');
  if (comma < 0) return { id: object, type: '' };
  return { id: object.slice(0, comma), type: object.slice(comma + 1) };
}

export class MapJumpModel extends SnapshotStore<MapJumpState> {
  private granted = false;
  private controller: MapController | null = null;
  private created = false;
  private lastPosition: Position | null = null;
  private reloadTimer: ReturnType<typeof setTimeout> | null = null;
  private positionWait: ReturnType<typeof setTimeout> | null = null;
  private searchCoordinate = '';
  private loadSeq = 0;
  private searchSeq = 0;
  private disposed = false;

  constructor(private readonly services: MapJumpServices) {
    super({
      centre: DEFAULT_CENTRE,
      mapShown: false,
      searchText: '',
      suggestionsShown: false,
      suggestions: [],
      rowsShown: false,
      projectRows: [],
      markers: [],
      sheet: INITIAL_SHEET,
      myLocation: null,
    });
  }

  /** The page opens: ask for the last known position; the map shows once it has answered. */
  start(): void {
    this.positionWait = setTimeout(() => this.showMap(), POSITION_WAIT_MS);
    this.services.lastKnownPosition().then(
      (position) => {
        if (this.disposed) return;
        if (position && Number.isFinite(position.latitude) && Number.isFinite(position.longitude)) {
          this.lastPosition = position;
          if (this.granted) this.set({ myLocation: { ...position } });
          // the map keeps the centre it was made with; a late position only feeds the loads
          if (!this.state.mapShown) this.set({ centre: { ...position } });
        }
        this.showMap();
      },
      () => this.showMap(),
    );
  }

  private showMap(): void {
    if (this.disposed || this.state.mapShown) return;
    this.clearPositionWait();
    this.set({ mapShown: true });
  }

  /** The map view has been made: with the permission, load around the last known position. */
  async mapCreated(controller: MapController): Promise<void> {
    if (this.disposed) return;
    this.controller = controller;
    this.created = true;
    const granted = await this.services.requestPermission().catch(() => false);
    if (this.disposed) return;
    if (!granted) {
      this.services.toast(NO_PERMISSION);
      return;
    }
    this.granted = true;
    if (this.lastPosition) this.set({ myLocation: { ...this.lastPosition } });
    this.scheduleLoad(this.lastPosition?.latitude ?? null, this.lastPosition?.longitude ?? null);
  }

  cameraMoveStarted(): void {
    if (this.disposed) return;
    this.cancelReload();
    this.services.hideKeyboard();
    this.hideSuggestions();
  }

  cameraMoveEnded(center: LatLng): void {
    if (this.disposed || !this.created) return;
    this.scheduleLoad(center.latitude, center.longitude);
  }

  mapTapped(position: LatLng): void {
    if (this.disposed) return;
    this.hideSuggestions();
    this.services.hideKeyboard();
    void this.controller?.moveCamera(position);
  }

  /** One pending load at most: each call replaces the one before. */
  scheduleLoad(latitude: CoordinateValue, longitude: CoordinateValue): void {
    this.cancelReload();
    this.reloadTimer = setTimeout(() => {
      this.reloadTimer = null;
      void this.load(latitude, longitude);
    }, RELOAD_MS);
  }

  /** Posts GetMapList around a point (the last known position for an empty text) and applies it. */
  async load(latitude: CoordinateValue, longitude: CoordinateValue): Promise<void> {
    if (this.disposed) return;
    const seq = ++this.loadSeq;
    const last = this.lastPosition;
    const form = mapListForm(
      latitude === '' ? (last?.latitude ?? null) : latitude,
      longitude === '' ? (last?.longitude ?? null) : longitude,
    );
    const reply = await this.services.request('GetMapList', form);
    if (this.disposed || seq !== this.loadSeq) return;
    const data = envelope(reply)?.data;
    if (!Array.isArray(data)) {
      this.services.debugLog?.('执行失败');
      return;
    }
    const rows = asList(data);
    if (rows.length === 0) {
      this.services.toast(NO_PROJECTS);
      return;
    }
    const markers = projectMarkers(rows);
    const controller = this.controller;
    if (controller) {
      await controller.clearMarkers();
      await controller.addMarkers(markers);
    }
    if (this.disposed) return;
    this.set({ projectRows: rows, markers, rowsShown: true });
  }

  markerTapped(marker: MapMarker): void {
    const target = readMarkerObject(marker.object);
    if (!target || this.disposed) return;
    this.services.openMarkerProject(target.id, target.type);
  }

  searchChanged(text: string): void {
    if (this.disposed) return;
    this.set({ searchText: text });
    if (text.trim() !== '') void this.search(0);
    else this.hideSuggestions();
  }

  searchSubmitted(): void {
    if (this.disposed || this.state.searchText.trim() === '') return;
    void this.search(1);
  }

  /** GetComList with the box's text as typed: 0 while typing (suggestions), 1 on submit (a load). */
  async search(type: 0 | 1): Promise<void> {
    const seq = ++this.searchSeq;
    const reply = await this.services.request(
      'GetComList',
      mapSearchForm(this.state.searchText, this.searchCoordinate, type),
    );
    if (this.disposed || seq !== this.searchSeq) return;
    const data = envelope(reply)?.data;
    if (!Array.isArray(data)) return;
    const suggestions = asList(data);
    const first = suggestions[0];
    this.searchCoordinate = first ? `${asText(first.longitude)},${asText(first.latitude)}` : '';
    if (type === 0) {
      this.set({ suggestions, suggestionsShown: true });
      return;
    }
    this.set({ suggestions });
    if (!first) return;
    const lat = asText(first.latitude);
    const lon = asText(first.longitude);
    // an unusable position of the match loads around the last known position instead
    const usable = parseDecimal(lat) !== null && parseDecimal(lon) !== null;
    void this.load(usable ? lat : '', usable ? lon : '');
  }

  suggestionTapped(row: JsonObject): void {
    if (this.disposed) return;
    this.searchSeq++; // a search still on its way must not open the list again
    this.services.hideKeyboard();
    this.set({ searchText: asText(row.com_name), suggestionsShown: false });
    const latitude = parseDecimal(row.latitude);
    const longitude = parseDecimal(row.longitude);
    if (latitude !== null && longitude !== null)
      void this.controller?.moveCamera({ latitude, longitude }, MAP_ZOOM);
  }

  hideSuggestions(): void {
    this.searchSeq++;
    if (this.state.suggestionsShown) this.set({ suggestionsShown: false });
  }

  setSheet(sheet: SheetState): void {
    if (this.disposed) return;
    this.set({ sheet });
  }

  /** The page has closed: no timer fires and no answer reaches it any more. */
  dispose(): void {
    this.disposed = true;
    this.cancelReload();
    this.clearPositionWait();
    this.controller = null;
    this.dropListeners();
    this.services.releaseSearch?.();
  }

  private cancelReload(): void {
    if (this.reloadTimer !== null) clearTimeout(this.reloadTimer);
    this.reloadTimer = null;
  }

  private clearPositionWait(): void {
    if (this.positionWait !== null) clearTimeout(this.positionWait);
    this.positionWait = null;
  }
}
