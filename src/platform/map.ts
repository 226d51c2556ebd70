import { defineLayer } from './layer';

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
}

export interface PoiQuery {
  /** The point-of-interest type codes or words of one category. */
  types: string;
  center: LatLng;
  radius: number;
  page: number;
  pageSize: number;
}

export interface Poi {
  title: string;
  address: string;
  position: LatLng;
  /** Metres from the query's centre. */
  distance: number;
}

/** What a page drives on a shown map. */
export interface MapController {
  setZoom(level: number): void;
  moveCamera(center: LatLng, zoom?: number): void;
  clearMarkers(): void;
  addMarkers(markers: MapMarker[]): void;
  showInfoWindow(markerId: string): void;
}

export interface MapLayer {
  /** The SDK's start; on iOS it sets the API key and switches HTTPS on. */
  start(options: { iosKey: string }): Promise<void>;
  searchAround(query: PoiQuery): Promise<Poi[]>;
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

export function standInPlaces(query: PoiQuery): Poi[] {
  const random = seededRandom(
    hash(`${query.types}|${query.center.latitude.toFixed(4)}|${query.center.longitude.toFixed(4)}`),
  );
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
    all.push({
      title: `${query.types.split('|')[0] ?? '地点'}${i + 1}`,
      address: `附近街道${Math.floor(random() * 200) + 1}号`,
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
  return {
    queries,
    start: async () => undefined,
    searchAround: (q: PoiQuery) => (queries.push(q), answer(q)),
  };
}
