/*
 * Exercises the house picker and the single house record over HTTP. A new service is made for each
 * test, and project ids are taken from its state instead of being written down. The tests separate
 * three outcomes: HTTP 400 when fields are absent, status 0 when a value breaks a rule, and status
 * 1 with an empty list when there is nothing to show.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { postJson } from '../testing';
import { createLocalService, type LocalService } from '../app';
import { hasBuildings } from '../demo/houses';

let service: LocalService;

const post = (path: string, body: Record<string, unknown>) => postJson(service, path, body);

const context = { procode: '140000', citycode: '140100', userid: 1, token: 't' };
/**
 * The floor defaults to the empty text because levels 1 to 3 accept nothing else; level 4 needs a
 * picked floor.
 */
const level = (id: unknown, type: unknown, floor: unknown = '') => ({ ...context, id, type, floor });
/**
 * The assertion relies on the demo projects including at least one with buildings; otherwise
 * reading its id would throw.
 */
const withBuildings = () => service.state().projects.find(hasBuildings)!;

beforeEach(() => {
  service = createLocalService();
});

describe('GetBuildHouse', () => {
  // Each body breaks one rule and is valid otherwise, so the field named in the reply shows which
  // check refused it.
  it.each([
    ['type as a text', level('1001', '1'), 'type'],
    ['a floor below the house level', level('1001', 1, '3'), 'floor'],
    ['no floor for the house level', level('1', 4, ''), 'floor'],
    ['a floor that is not a text', level('1', 4, 3), 'floor'],
    ['no id', level('', 2), 'id'],
  ])('refuses %s, naming the field', async (_c, body, field) => {
    const { reply } = await post('/build/GetBuildHouse', body);
    expect(reply.status).toBe(0);
    expect(String(reply.info)).toContain(field);
  });

  it('answers 400 for a body without its fields', async () => {
    const { code } = await post('/build/GetBuildHouse', { id: '1', type: 1 });
    expect(code).toBe(400);
  });

  it('gives the same buildings every time, and none for a project without any', async () => {
    const project = withBuildings();
    const first = await post('/build/GetBuildHouse', level(String(project.id), 1));
    // The id goes as a number this time and as text before, so equal answers also show that both
    // forms name the same project.
    const again = await post('/build/GetBuildHouse', level(project.id, 1));
    expect(first.reply.data).toEqual(again.reply.data);
    expect((first.reply.data as unknown[]).length).toBeGreaterThan(0);
    // A known project without buildings is a success with no data; an id that matches no project
    // is refused at this level.
    const bare = service.state().projects.find((p) => !hasBuildings(p))!;
    expect((await post('/build/GetBuildHouse', level(String(bare.id), 1))).reply).toMatchObject({
      status: 1,
      data: [],
    });
  });

  // Unlike the project level, units and houses answer an unknown parent id with an empty list and
  // status 1.
  it.each([
    ['a unit id of a building that does not exist', 2, '99999999', ''],
    ['houses of a unit that does not exist', 4, '1', '3'],
  ])('answers an empty list for %s', async (_c, type, id, floor) => {
    expect((await post('/build/GetBuildHouse', level(id, type, floor))).reply).toMatchObject({
      status: 1,
      data: [],
    });
  });
});

describe('GetHouse', () => {
  const body = (id: unknown) => ({ id, ...context, username: 'u', coordinate: '', mac: '', address: '' });

  it('refuses an id that names no house', async () => {
    // '12' is a text and so passes the check of its kind; the refusal comes from the lookup that
    // finds no record.
    expect((await post('/House/GetHouse', body('12'))).reply).toMatchObject({
      status: 0,
      info: '房屋不存在',
    });
  });
});
