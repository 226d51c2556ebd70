// The house page's and the picker's requests, posted to the local service: fields in the service's
// order, with the context as it stands, and accepted by its field check.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sentBodies, startOwnService } from '../../../test/ownService';
import type { RunningService } from '../../../../localservice/server';

/**
 * The four module variables borrow their types through typeof import, which loads nothing at run
 * time; the modules themselves arrive in beforeAll.
 */
let service: RunningService;
let http: typeof import('../../../service/http_service');
let reply: typeof import('../../../service/reply');
let context: typeof import('../../../provide/device_info');
let house: typeof import('./requests');
let picker: typeof import('../buildHouse/requests');

// The service has to be up before the first dynamic import, so that the app modules post to this
// test's own service. A static import of them at the top would load them too early.
beforeAll(async () => {
  service = await startOwnService();
  http = await import('../../../service/http_service');
  reply = await import('../../../service/reply');
  context = await import('../../../provide/device_info');
  house = await import('./requests');
  picker = await import('../buildHouse/requests');
});
afterAll(() => service.close());
// Object.assign overwrites just these four fields, so procode and citycode keep what
// resetDeviceInfo gave them. The reset must therefore come first, or it would undo the signed-in
// user.
beforeEach(() => {
  service.reset();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  context.resetDeviceInfo();
  Object.assign(context.device_info, {
    userInfo: { id: 1, username: '13800000000', token: 'demo-token-1' },
    address: '长风街',
    mac: '',
    coordinate: '37.8,112.5',
  });
});

/**
 * Picks the first project whose id is not a multiple of 7: 14 is passed over, 15 is taken. The
 * state is read again on each call, so two calls agree as long as the service's project list does
 * not change in between.
 */
const project = () => service.state().projects.find((p) => p.id % 7 !== 0)!;

/**
 * Posts one form and unwraps the reply. The callers read the result with ?., so a reply without an
 * envelope shows up as a failed status check.
 */
async function send(name: string, form: import('../../../service/http_service').FormFields) {
  return reply.envelope(await http.request(name, { formData: form }));
}

describe('the picker and house requests', () => {
  it('walk from a project down to one house and its record, each body in the service’s order', async () => {
    // Each reply supplies the id for the next level: project, building, unit, floor, house. The
    // 'x' passed as floor here is dropped by the form, and the body recorded for type 1 carries
    // ''.
    const buildings = await send('GetBuildHouse', picker.buildHouseForm(String(project().id), 1, 'x'));
    const building = reply.asList(buildings?.data)[0]!;
    const units = await send('GetBuildHouse', picker.buildHouseForm(building.buildid as number, 2, ''));
    const unitid = reply.asText(reply.asList(units?.data)[0]!.unitid);
    const floors = await send('GetBuildHouse', picker.buildHouseForm(unitid, 3, ''));
    const floor = reply.asText(reply.asList(floors?.data)[0]!.floor);
    const houses = await send('GetBuildHouse', picker.buildHouseForm(unitid, 4, floor));
    const houseId = reply.asText(reply.asList(houses?.data)[0]!.id);
    const record = await send('GetHouse', house.houseForm(houseId));
    expect(record?.status).toBe(1);
    expect(reply.asObject(record?.data)).toMatchObject({ comname: project().comname });

    const bodies = sentBodies(service, '/build/GetBuildHouse') as Record<string, unknown>[];
    // Comparing the key lists position by position makes a moved field fail even when the same
    // fields are all present; comparing the bodies as objects would not notice it.
    expect(bodies.map((b) => Object.keys(b))).toEqual(
      Array(4).fill(['procode', 'citycode', 'userid', 'token', 'id', 'type', 'floor']),
    );
    // the floor goes only with the house level, whatever the caller passes
    expect(bodies.map((b) => [b.type, b.floor])).toEqual([
      [1, ''],
      [2, ''],
      [3, ''],
      [4, floor],
    ]);
    expect(Object.keys(sentBodies(service, '/House/GetHouse')[0] as object)).toEqual([
      'id',
      'procode',
      'citycode',
      'userid',
      'token',
      'username',
      'coordinate',
      'mac',
      'address',
    ]);
  });

  it('follows a house with type 2, and IsAttention reports it', async () => {
    // The order of the three sends matters, because AttentionPro toggles: the first call follows
    // and answers 1, IsAttention then confirms 1, and the second AttentionPro unfollows and
    // answers 0.
    expect(Object.keys(house.followForm('9'))).toEqual(['userid', 'proid', 'procode', 'type', 'token']);
    expect(house.followForm('9').type).toBe(2);
    expect((await send('AttentionPro', house.followForm('9')))?.status).toBe(1);
    expect((await send('IsAttention', house.followForm('9')))?.status).toBe(1);
    expect((await send('AttentionPro', house.followForm('9')))?.status).toBe(0);
  });

  it('sends the user fields as null when nobody is signed in', () => {
    // Replaces the user set in beforeEach, for this test alone. Null differs from undefined here:
    // JSON.stringify leaves out an undefined field, while a null one keeps its place in the body.
    context.device_info.userInfo = {};
    expect(house.houseForm('9')).toMatchObject({ userid: null, token: null, username: null });
    expect(picker.buildHouseForm('1', 1, '')).toMatchObject({ userid: null, token: null });
  });
});
