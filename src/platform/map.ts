import { defineLayer } from './layer';
import { nearestPlace } from './places';

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface MapMarker {
  id: string;
  position: LatLng;
  title: string;
  snippet: string;
  /** Where the marker's picture is pinned to its position: 0..1 across, 0..1 down. */
  anchor?: { x: number; y: number };
  infoWindowEnabled?: boolean;
  /** The text the marker carries for whoever taps it (none for a marker that carries nothing). */
  object?: string;
  draggable?: boolean;
  visible?: boolean;
  rotation?: number;
  /** A text drawn in a box in place of the pin (a labelled marker); anchor 0.5/0 pins its top edge. */
  label?: string;
}

export interface PoiQuery {
  /** The point-of-interest type codes or words of one category. */
  types: string;
  center: LatLng;
  radius: number;
  page: number;
  pageSize: number;
  /** A keyword to match besides the type; empty or absent matches any place of the type. */
  keyword?: string;
  /** A city to keep to; empty or absent searches around the centre wherever it is. */
  city?: string;
  /** Asks for the extended fields of each place (the district among them). */
  extensions?: boolean;
}

export interface Poi {
  title: string;
  address: string;
  /** The district the place lies in (the map SDK's district name). */
  district: string;
  position: LatLng;
  /** Metres from the query's centre. */
  distance: number;
}

/** What a page drives on a shown map. Each call may finish later: callers that need order await it. */
export interface MapController {
  setZoom(level: number): void | Promise<void>;
  moveCamera(center: LatLng, zoom?: number): void | Promise<void>;
  clearMarkers(): void | Promise<void>;
  addMarkers(markers: MapMarker[]): void | Promise<void>;
  /** The map's own info window of a marker: its title over its snippet. */
  showInfoWindow(markerId: string): void | Promise<void>;
  /** A small white box with the given text over a marker, in place of the map's own window. */
  showCustomInfoWindow(markerId: string, text: string): void | Promise<void>;
  hideInfoWindow(): void | Promise<void>;
}

export interface MapLayer {
  /** The SDK's start; on iOS it sets the API key and switches HTTPS on. */
  start(options: { iosKey: string }): Promise<void>;
  searchAround(query: PoiQuery): Promise<Poi[]>;
  /** Frees what the SDK keeps for searches; a panel that searched calls it when it goes. */
  releaseSearch?(): void;
}

export function distanceMetres(a: LatLng, b: LatLng): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLon = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLon / 2) ** 2;
  return Math.round(2 * 6_371_000 * Math.asin(Math.sqrt(h)));
}

// No map SDK can be shipped here. The stand-in search answers, for any centre and category, a stable
// set of places around it, so the panels that list nearby places behave as with a real search.
function seededRandom(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

// Names the stand-in search gives the places of the categories that pages search for.
const PLACE_NAMES: Record<string, readonly string[]> = {
  交通: ['公交站', '地铁站', '停车场', '出租车停靠点', '公共自行车点'],
  学校: ['实验小学', '第一中学', '幼儿园', '外国语学校', '职业学院'],
  餐饮: ['面馆', '火锅店', '快餐店', '咖啡馆', '烧烤店'],
  医院: ['人民医院', '社区卫生服务中心', '中医院', '口腔诊所', '妇幼保健院'],
  购物: ['超市', '便利店', '购物中心', '菜市场', '百货商场'],
};

export function standInPlaces(query: PoiQuery): Poi[] {
  const random = seededRandom(
    hash(`${query.types}|${query.center.latitude.toFixed(4)}|${query.center.longitude.toFixed(4)}`),
  );
  const category = query.types.split('|')[0] ?? '';
  const names = PLACE_NAMES[category];
  const district = nearestPlace(query.center.latitude, query.center.longitude)?.city ?? '';
  const total = 12;
  const all: Poi[] = [];
  for (let i = 0; i < total; i++) {
    const metres = 80 + random() * (query.radius - 80);
    const angle = random() * Math.PI * 2;
    const position = {
      latitude: query.center.latitude + (metres * Math.cos(angle)) / 111_000,
      longitude:
        query.center.longitude +
        (metres * Math.sin(angle)) / (111_000 * Math.cos((query.center.latitude * Math.PI) / 180)),
    };
    const name = names
      ? `${names[i % names.length]}${i >= names.length ? `(${Math.floor(i / names.length) + 1}号)` : ''}`
      : `${category || '地点'}${i + 1}`;
    all.push({
      title: name,
      address: `附近街道${Math.floor(random() * 200) + 1}号`,
      district,
      position,
      distance: distanceMetres(query.center, position),
    });
  }
  all.sort((a, b) => a.distance - b.distance);
  const start = (query.page - 1) * query.pageSize;
  return all.slice(start, start + query.pageSize);
}

function realMap(): MapLayer {
  return {
    start: async () => undefined,
    searchAround: async (query) => standInPlaces(query),
  };
}

export const map = defineLayer<MapLayer>('map', realMap);

export function fakeMap(answer: (q: PoiQuery) => Promise<Poi[]> = async () => []) {
  const queries: PoiQuery[] = [];
  const calls = { started: 0, released: 0 };
  return {
    queries,
    calls,
    start: async () => void calls.started++,
    searchAround: (q: PoiQuery) => (queries.push(q), answer(q)),
    releaseSearch: () => void calls.released++,
  };
}
