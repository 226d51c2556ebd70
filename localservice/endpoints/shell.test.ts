/*
 * Checks the personal tab's counters by acting as a signed-in user and comparing the counts before
 * and after. The follows, the collection, the exposure and the read message all go through the
 * public paths, while service.state() is read only to find ids and starting values. Later steps
 * build on earlier ones, so their order matters.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { exposureReport, postJson } from '../testing';
import { createLocalService, type LocalService } from '../app';
import { SEEDED_EXPOSURES } from '../demo/exposures';
import { buildingsOf, floorsOf, housesOf, unitsOf } from '../demo/houses';
import { messagesState } from './messages';
import { newsState } from './newsState';

let service: LocalService;
const post = async (path: string, body: Record<string, unknown>) =>
  (await postJson(service, path, body)).reply;

const TOKEN = 'demo-token-1';
const device = { address: '', coordinate: '', mac: '' };
/**
 * The province and city are parameters because followNum depends on them; the defaults are where
 * the followed project and house lie.
 */
const counters = async (procode = '140000', citycode = '140100') => {
  const { msgNum, followNum, collectNum, expoNum } = await post('/userinfo/GetMyCenterNum', {
    userid: 1,
    procode,
    citycode,
    token: TOKEN,
  });
  return { msgNum, followNum, collectNum, expoNum };
};
/**
 * The type picks what proid names: 1 a project, 2 a house. The same call again undoes the follow.
 */
const follow = (proid: unknown, type: 1 | 2) =>
  post('/community/AttentionPro', { userid: 1, proid, procode: '140000', type, token: TOKEN });

beforeEach(() => {
  service = createLocalService();
});

describe('GetMyCenterNum', () => {
  it('counts what the service keeps for the user, and follows what the user does', async () => {
    // Messages are keyed by the user's id as text; isValid 1 marks one already opened, as in
    // centerCounts.
    const unread = messagesState(service.state())
      .get('1')!
      .filter((m) => m.isValid !== 1);
    const start = { msgNum: unread.length, followNum: 0, collectNum: 0, expoNum: SEEDED_EXPOSURES.length };
    expect(await counters()).toEqual(start);

    const { projects, seed } = service.state();
    // (every seventh project has no buildings)
    const here = projects.find((p) => p.citycode === '140100' && p.id % 7 !== 0)!;
    // A house is reached step by step: first building, its first unit, that unit's first floor,
    // then a house on it.
    const unit = unitsOf(projects, seed, buildingsOf(here, seed)[0]!.buildid)[0]!;
    const house = housesOf(projects, seed, unit.unitid, floorsOf(projects, seed, unit.unitid)[0]!.floor)[0]!;
    await follow(String(here.id), 1);
    await follow(house.id, 2);
    await post('/news/CollectNews', {
      id: String(newsState(service.state()).articles[0]!.id),
      userid: 1,
      ...device,
      token: TOKEN,
    });
    await post('/userinfo/UploadExposure', exposureReport());
    await post('/userinfo/NotificationInfo', {
      id: unread[0]!.id,
      userid: 1,
      username: '13800000000',
      ...device,
      token: TOKEN,
    });
    expect(await counters()).toEqual({
      msgNum: start.msgNum - 1,
      followNum: 2,
      collectNum: 1,
      expoNum: start.expoNum + 1,
    });

    // follows count as the follows lists show them: projects of the province, houses of the city
    expect((await counters('140000', '140200')).followNum).toBe(1);
    // Another province drops the project and keeps the house, the reverse of the check above, so
    // each gives 1.
    expect((await counters('110000', '140100')).followNum).toBe(1);
    await follow(String(here.id), 1); // the second tap unfollows
    expect((await counters()).followNum).toBe(1);
  });

  it('answers zeros, as a success, with nobody signed in', async () => {
    const reply = await post('/userinfo/GetMyCenterNum', {
      userid: null,
      procode: '140000',
      citycode: '140100',
      token: null,
    });
    expect(reply).toMatchObject({ status: 1, msgNum: 0, followNum: 0, collectNum: 0, expoNum: 0 });
  });
});
