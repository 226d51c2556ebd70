/*
 * Answers where the device is and which city that is, through a swappable layer. A position comes
 * from the browser's geolocation, and permission is judged by whether such a request yields one.
 * Reverse geocoding takes a position from the caller and needs no device access. The fake plays
 * back scripted answers and counts the calls.
 */
import { defineLayer } from './layer';
import { nearestPlace } from './places';

export interface Position {
  latitude: number;
  longitude: number;
}

export interface Placemark {
  street: string | null;
  administrativeArea: string | null;
  locality: string | null;
}

export interface LocationLayer {
  requestPermission(): Promise<boolean>;
  lastKnownPosition(): Promise<Position | null>;
  reverseGeocode(position: Position): Promise<Placemark[]>;
}

/**
 * Resolves to null on a missing API, a refusal or a timeout, so callers need no catch.
 */
function currentPosition(): Promise<Position | null> {
  return new Promise((resolve) => {
    if (!('geolocation' in navigator)) return resolve(null);
    navigator.geolocation.getCurrentPosition(
      (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
      () => resolve(null),
      { maximumAge: Infinity, timeout: 10_000 },
    );
  });
}

// The web view's geolocation serves on every platform; no geocoding SDK can be shipped here, so reverse
// geocoding names the nearest prefecture-level city of a built-in table.
function realLocation(): LocationLayer {
  let granted: boolean | undefined;
  return {
    requestPermission: async () => {
      // The first outcome, even false, is kept for this layer instance; later calls don't ask the
      // device again.
      if (granted !== undefined) return granted;
      const position = await currentPosition();
      granted = position !== null;
      return granted;
    },
    lastKnownPosition: currentPosition,
    reverseGeocode: async (position) => {
      const place = nearestPlace(position.latitude, position.longitude);
      return place ? [{ street: null, administrativeArea: place.province, locality: place.city }] : [];
    },
  };
}

export const location = defineLayer<LocationLayer>('location', realLocation);

export function fakeLocation(script: {
  answers?: boolean[];
  position?: Position | null;
  placemarks?: Placemark[] | Error;
}) {
  const answers = [...(script.answers ?? [true])];
  const calls = { permission: 0, position: 0, geocode: 0 };
  const layer: LocationLayer = {
    // Answers are used up in order and the last one repeats: [false, true] gives false, then true
    // from there on. An empty list gives false.
    requestPermission: async () => (
      calls.permission++,
      answers.length > 1 ? answers.shift()! : (answers[0] ?? false)
    ),
    lastKnownPosition: async () => (calls.position++, script.position ?? null),
    reverseGeocode: async () => {
      calls.geocode++;
      if (script.placemarks instanceof Error) throw script.placemarks;
      return script.placemarks ?? [];
    },
  };
  return Object.assign(layer, { calls });
}
