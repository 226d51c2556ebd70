// The commercial record the local service answers the commercial page: what it holds, and that it is
// answered only to the commercial request (protype "2") and only for shops and offices.
import { beforeEach, describe, expect, it } from 'vitest';
import { createLocalService, type LocalService } from '../app';

let service: LocalService;
// A new service per test, so state and request log don't carry over.
beforeEach(() => {
  service = createLocalService();
});

/**
 * Calls the app directly, without opening a port. `protype` is left unknown because the tests send
 * both the string '2' and the number 1.
 */
async function comInfo(proid: string, protype: unknown) {
  const response = await service.app.request('/Community/GetComInfo', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      userid: null,
      username: null,
      coordinate: '',
      mac: '',
      address: '',
      token: null,
      procode: '140000',
      citycode: '140100',
      city: '太原市',
      protype,
      proid,
    }),
  });
  return (await response.json()) as { status: number; info: string; data: Record<string, unknown> };
}

/**
 * The seeded list must hold a project of the type asked for; without one, reading its id throws.
 */
const ofType = (type: string) => service.state().projects.find((p) => p.proper_type === type)!;

describe('the commercial record', () => {
  it.each(['商业', '写字楼'])('answers a %s project every key the commercial page reads', async (type) => {
    const project = ofType(type);
    const reply = await comInfo(String(project.id), '2');
    expect(reply.status).toBe(1);
    const { data } = reply;
    expect(data.comname).toBe(project.comname);
    for (const key of ['landarea', 'buildarea', 'busincount', 'livecount', 'floor', 'under', 'buildcount'])
      expect(typeof data[key]).toBe('number');
    // The coordinates `jd` and `wd` are sent as text with six decimals, and `sfprice` may be empty
    // but stays a string.
    for (const key of ['business', 'llzk', 'roadtype', 'sfprice', 'jd', 'wd'])
      expect(typeof data[key]).toBe('string');
    const months = data.str_month as string[];
    // The trend series are matched to the months by index, so their lengths must agree.
    for (const key of ['sale', 'rent', 'online', 'online_rate'])
      expect((data[key] as unknown[]).length).toBe(months.length);
    expect((data.online_areaval as unknown[]).length).toBe((data.online_areatext as unknown[]).length);
    // Compares only these two keys; the developer's other fields are drawn at random.
    expect(data.deve).toMatchObject({ did: project.deve_id, devename: project.deve_name });
  });

  it('is the same on every ask', async () => {
    const id = String(ofType('商业').id);
    // Both asks go to one service, so this would fail if an earlier request influenced the draws.
    expect((await comInfo(id, '2')).data).toEqual((await comInfo(id, '2')).data);
  });

  it('is not answered for a residential project, which has its own record', async () => {
    const id = String(ofType('住宅').id);
    expect((await comInfo(id, '2')).status).not.toBe(1);
    expect((await comInfo(id, 1)).data).toHaveProperty('comscores');
  });
});
