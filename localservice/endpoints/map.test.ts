/*
 * Tests the map list over HTTP, from the choice of projects to the refusal of bad requests. Each
 * test gets a new service and posts a body built around a position. The distances are worked out
 * again from the returned rows with the app's own distance function, so the service's calculation
 * is checked against a second one. Bad values are expected as status 0, and a wrong set of fields
 * as HTTP 400.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createLocalService, type LocalService } from '../app';
import { MAP_LIMIT, MAP_RADIUS_METRES } from './map';
import { distanceMetres } from '../../src/platform/map';

let service: LocalService;

async function post(body: Record<string, unknown>) {
  const response = await service.app.request('/Community/GetMapList', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { code: response.status, reply: (await response.json()) as Record<string, unknown> };
}

/**
 * The parameters are unknown on purpose, so tests can send null, words or numbers as coordinates.
 */
const around = (Latitude: unknown, Longitude: unknown) => ({
  city: '太原市',
  Longitude,
  Latitude,
  procode: '140000',
  citycode: '140100',
  token: 'demo-token-1',
  userid: 1,
});

type Row = { id: number; latitude: string; longitude: string };

beforeEach(() => {
  service = createLocalService();
});

describe('GetMapList', () => {
  it('answers the projects within the radius, nearest first, positions as decimal texts', async () => {
    const centre = { latitude: 37.87, longitude: 112.55 };
    // Sends the latitude as a number and the longitude as text, since both forms are allowed.
    const { reply } = await post(around(centre.latitude, String(centre.longitude)));
    const rows = reply.data as Row[];
    // With fewer than two rows the order checked below would prove nothing.
    expect(rows.length).toBeGreaterThan(1);
    expect(rows.length).toBeLessThanOrEqual(MAP_LIMIT);
    const distances = rows.map((r) => {
      expect(r.latitude).toMatch(/^\d+\.\d{6}$/);
      return distanceMetres(centre, { latitude: Number(r.latitude), longitude: Number(r.longitude) });
    });
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    // The extra metre allows for positions rounded to six decimals in the reply.
    expect(Math.max(...distances)).toBeLessThanOrEqual(MAP_RADIUS_METRES + 1);
  });

  it('answers the current city’s projects when no position is known, and none far from any project', async () => {
    const unknown = (await post(around(null, null))).reply.data as Row[];
    const inCity = new Set(
      service
        .state()
        .projects.filter((p) => p.citycode === '140100')
        .map((p) => p.id),
    );
    // An exact match, so the demo data must hold at least MAP_LIMIT projects in this city.
    expect(unknown.length).toBe(MAP_LIMIT);
    expect(unknown.every((r) => inCity.has(r.id))).toBe(true);
    // Zero is a known position, not a missing one: it must not fall back to the city's projects.
    expect((await post(around(0, 0))).reply).toMatchObject({ status: 1, data: [] });
  });

  // Only null stands for an unknown position, so the empty text is refused like a word; 200
  // exceeds the longitude limit of 180.
  it.each([
    ['a latitude that is not a number', around('north', 112.5), 'Latitude'],
    ['a longitude out of range', around(37.8, 200), 'Longitude'],
    ['an empty latitude', around('', 112.5), 'Latitude'],
  ])('refuses %s', async (_name, body, field) => {
    const { reply } = await post(body);
    expect(reply.status).toBe(0);
    expect(reply.info).toContain(field);
  });

  // The set of fields is strict both ways: one too few and one too many are each refused.
  it.each([
    ['a missing field', (({ userid: _u, ...rest }) => rest)(around(1, 1)), 'userid'],
    ['an unknown field', { ...around(1, 1), keyword: '' }, 'keyword'],
  ])('answers 400 for %s', async (_name, body, field) => {
    const { code, reply } = await post(body);
    expect(code).toBe(400);
    expect(JSON.stringify(reply)).toContain(field);
  });
});
