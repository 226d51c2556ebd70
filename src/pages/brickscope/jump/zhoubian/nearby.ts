// What the nearby-places panel does, apart from its screen: the map's start, the permission, one
// place search per category around the project, the short and full lists and the markers.
//
// Only the search of the category the user chose last is shown: an older search that answers later
// is dropped, so the list and the markers always belong to the highlighted tab. The project's own
// marker is there from the map's making until the first search answers: every search clears the map
// and puts back its own places only, none when it found nothing.
import type { LatLng, MapController, MapLayer, MapMarker, Poi } from '../../../../platform/map';
import { SnapshotStore } from '../../../../ui/snapshotStore';

export const CATEGORIES = ['交通', '学校', '餐饮', '医院', '购物'] as const;
export type Category = (typeof CATEGORIES)[number];

export const SEARCH = { radius: 1000, page: 1, pageSize: 5 } as const;
export const SHORT_ROWS = 3;
export const START_ZOOM = 17;
export const SEARCH_ZOOM = 16;
export const PROJECT_MARKER_ID = 'project';

export interface PlaceRow {
  name: string;
  address: string;
  distance: string;
}

export interface NearbyState {
  mapReady: boolean;
  selectedTab: number;
  expanded: boolean;
  /** The rows of the last search shown; null before any search has answered. */
  rows: readonly PlaceRow[] | null;
}

export interface NearbyServices {
  map: MapLayer;
  requestPermission(): Promise<boolean>;
  toast(text: string): void;
  iosKey: string;
}

const DECIMAL = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)\s*$/;

/** The project's position from the record's texts, or null when either is not a decimal number. */
export function parseCentre(latitude: string, longitude: string): LatLng | null {
  if (!DECIMAL.test(latitude) || !DECIMAL.test(longitude)) return null;
  const lat = Number(latitude);
  const lon = Number(longitude);
  if (Math.abs(lat) > 90 || Math.abs(lon) > 180) return null;
  return { latitude: lat, longitude: lon };
}

export function placeRow(place: Poi): PlaceRow {
  return { name: place.title, address: place.address, distance: `${Math.round(place.distance)}m` };
}

/** One marker per place, in result order; its snippet runs the district and the address together. */
export function placeMarkers(places: readonly Poi[]): MapMarker[] {
  return places.map((place, index) => ({
    id: `place-${index}`,
    position: place.position,
    title: place.title,
    snippet: `${place.district}${place.address}`,
    object: place.title,
    draggable: false,
    infoWindowEnabled: true,
    visible: true,
    rotation: 0,
    anchor: { x: 0.5, y: 0 },
  }));
}

export function projectMarker(centre: LatLng): MapMarker {
  return {
    id: PROJECT_MARKER_ID,
    position: centre,
    title: '',
    snippet: '',
    draggable: false,
    infoWindowEnabled: false,
    visible: true,
    rotation: 0,
    anchor: { x: 0.5, y: 0 },
  };
}

export class NearbyPanel extends SnapshotStore<NearbyState> {
  private controller: MapController | null = null;
  private searches = 0;
  /** Counts the answers shown, so a marker run that a later answer overtook stops short. */
  private shown = 0;
  private disposed = false;
  private searched = false;

  constructor(
    readonly centre: LatLng | null,
    private readonly services: NearbyServices,
  ) {
    super({ mapReady: false, selectedTab: 0, expanded: false, rows: null });
  }

  /** Starts the map service; the map is shown once it has started. */
  start(): void {
    void this.services.map.start({ iosKey: this.services.iosKey }).then(
      () => this.live && this.set({ mapReady: true }),
      () => undefined, // a map that cannot start leaves the box empty
    );
  }

  /** The map has been made: with the location permission, zoom out a step and search transport. */
  async mapCreated(controller: MapController): Promise<void> {
    if (!this.live) return;
    this.controller = controller;
    const granted = await this.services.requestPermission().catch(() => false);
    if (!this.live) return;
    if (!granted) {
      this.services.toast('需要定位权限!');
      return;
    }
    await controller.setZoom(SEARCH_ZOOM);
    // a tab tapped meanwhile has searched already, and its category is the one to show
    if (this.live && !this.searched) await this.search(CATEGORIES[0]);
  }

  selectTab(index: number): void {
    const category = CATEGORIES[index];
    if (!category || !this.live) return;
    void this.search(category);
    this.set({ selectedTab: index });
  }

  expand(): void {
    if (this.live) this.set({ expanded: true });
  }

  /** A tapped marker shows the text it carries in a white box; the project's own carries none. */
  markerTapped(marker: MapMarker): void {
    if (!this.controller) return;
    void this.controller.showCustomInfoWindow(marker.id, marker.object ?? '');
  }

  dispose(): void {
    this.disposed = true;
    this.controller = null;
    this.dropListeners();
    this.services.map.releaseSearch?.();
  }

  async search(category: Category): Promise<void> {
    if (!this.centre || !this.live) return;
    this.searched = true;
    const ticket = ++this.searches;
    const current = () => this.live && ticket === this.searches;
    // Collapsed now, shown when the answer comes.
    this.state = { ...this.state, expanded: false };
    let places: Poi[];
    try {
      places = await this.services.map.searchAround({
        types: category,
        keyword: '',
        city: '',
        center: this.centre,
        radius: SEARCH.radius,
        page: SEARCH.page,
        pageSize: SEARCH.pageSize,
        extensions: true,
      });
      if (!Array.isArray(places)) return;
    } catch {
      return; // a failed search leaves the previous places
    }
    if (!current()) return;
    this.set({ rows: places.map(placeRow), expanded: false });
    const controller = this.controller;
    if (!controller) return;
    const run = ++this.shown;
    // The map may still be clearing when asked to add: the new markers would then go with the old.
    await controller.clearMarkers();
    // a later answer has the list now, and it places its own markers
    if (!this.live || run !== this.shown) return;
    await controller.addMarkers(placeMarkers(places));
  }

  private get live(): boolean {
    return !this.disposed;
  }
}
