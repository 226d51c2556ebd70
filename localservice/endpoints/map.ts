// The map of projects: the projects nearest a position, within a few kilometres, nearest first.
import { projectRow } from './projects';
import type { EndpointImpls } from './impls';
import { fail, ok, type Body } from '../registry';
import type { DemoProject } from '../demo/projects';

export const MAP_RADIUS_METRES = 3000;
export const MAP_LIMIT = 20;

const DECIMAL = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)\s*$/;

/** A coordinate of the request: a number or a decimal text; null when none was sent. */
function coordinate(value: unknown, name: string, limit: number): number | null | string {
  if (value === null) return null;
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && DECIMAL.test(value)
        ? Number(value)
        : NaN;
  if (!Number.isFinite(n) || Math.abs(n) > limit) return `${name} must be a decimal number of degrees`;
  return n;
}

function metresBetween(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLon = (lon2 - lon1) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(h));
}

// Positions go out as texts, as the service's map list gives them.
function mapRow(origin: string, p: DemoProject) {
  return {
    ...projectRow(origin, p),
    latitude: p.latitude.toFixed(6),
    longitude: p.longitude.toFixed(6),
  };
}

export function projectsAround(projects: readonly DemoProject[], body: Body): DemoProject[] | string {
  const latitude = coordinate(body.Latitude, 'Latitude', 90);
  const longitude = coordinate(body.Longitude, 'Longitude', 180);
  if (typeof latitude === 'string') return latitude;
  if (typeof longitude === 'string') return longitude;
  if (latitude === null || longitude === null) {
    // no position known: the current city's projects
    return projects.filter((p) => p.citycode === body.citycode).slice(0, MAP_LIMIT);
  }
  return projects
    .map((p) => ({ p, d: metresBetween(latitude, longitude, p.latitude, p.longitude) }))
    .filter(({ d }) => d <= MAP_RADIUS_METRES)
    .sort((a, b) => a.d - b.d || a.p.id - b.p.id)
    .slice(0, MAP_LIMIT)
    .map(({ p }) => p);
}

export const endpoints: EndpointImpls = {
  GetMapList: {
    fields: { required: ['city', 'Longitude', 'Latitude', 'procode', 'citycode', 'token', 'userid'] },
    handle: ({ body, state, origin }) => {
      const found = projectsAround(state.projects, body);
      if (typeof found === 'string') return fail(found);
      return ok(found.map((p) => mapRow(origin, p)));
    },
  },
};
