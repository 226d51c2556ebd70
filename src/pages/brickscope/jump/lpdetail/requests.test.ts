// Every request of the detail pages, posted to the local service: its fields in the service's order,
// with the user and device context as they stand, and accepted by the service's field check.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startOwnService, sentBodies } from '../../../../test/ownService';
import type { RunningService } from '../../../../../localservice/server';

let service: RunningService;
let http: typeof import('../../../../service/http_service');
let context: typeof import('../../../../provide/device_info');
let forms: {
  detail: typeof import('./requests');
  opinion: typeof import('../../yuqing/opinion');
  article: typeof import('../yuqingdetail');
  report: typeof import('../../pro_error/report');
};

beforeAll(async () => {
  service = await startOwnService();
  http = await import('../../../../service/http_service');
  context = await import('../../../../provide/device_info');
  forms = {
    detail: await import('./requests'),
    opinion: await import('../../yuqing/opinion'),
    article: await import('../yuqingdetail'),
    report: await import('../../pro_error/report'),
  };
});
afterAll(() => service.close());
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

const projectId = () => String(service.state().projects[0]!.id);

type Case = [name: string, path: string, build: () => Record<string, unknown>, fields: string[]];

const cases: Case[] = [
  [
    'IsAttention',
    '/community/IsAttention',
    () => forms.detail.projectFollowForm(projectId()),
    ['userid', 'proid', 'procode', 'type', 'token'],
  ],
  [
    'GetComInfo',
    '/Community/GetComInfo',
    () => forms.detail.comInfoForm(projectId()),
    ['userid', 'token', 'procode', 'citycode', 'city', 'protype', 'proid'],
  ],
  [
    'AttentionPro',
    '/community/AttentionPro',
    () => forms.detail.projectFollowForm(projectId()),
    ['userid', 'proid', 'procode', 'type', 'token'],
  ],
  [
    'Assiston',
    '/community/Assiston',
    () => forms.detail.assessForm(projectId(), 2),
    ['userid', 'proid', 'procode', 'type'],
  ],
  [
    'GetSentiment',
    '/news/GetSentiment',
    () => forms.opinion.sentimentForm(projectId(), 1, 3),
    ['cid', 'pageindex', 'pagesize', 'userid', 'username', 'address', 'mac', 'coordinate', 'procode'],
  ],
  [
    'GetSentimentdetail',
    '/news/detail',
    () => forms.article.sentimentDetailForm(`${projectId()}001`),
    ['id', 'type', 'userid', 'username', 'address', 'mac', 'coordinate', 'procode'],
  ],
  [
    'ProjectIsError',
    '/community/ProjectIsError',
    () =>
      forms.report.reportRequest({
        kind: 1,
        id: projectId(),
        name: 'A',
        problemType: '基本信息',
        content: 'x',
      }).form,
    ['id', 'type', 'proname', 'userid', 'content', 'username', 'token'],
  ],
  [
    'HouseIsError',
    '/house/HouseIsError',
    () =>
      forms.report.reportRequest({ kind: 3, id: '5', name: '1栋', problemType: '房屋信息', content: 'x' })
        .form,
    ['id', 'type', 'located', 'userid', 'content', 'username', 'token'],
  ],
];

describe('the detail requests', () => {
  it.each(cases)(
    '%s goes out in the service’s field order and is accepted',
    async (name, path, build, fields) => {
      const form = build() as import('../../../../service/http_service').FormFields;
      expect(Object.keys(form)).toEqual(fields);
      const reply = await http.request(name, { formData: form });
      expect(reply?.statusCode).toBe(200);
      expect(sentBodies(service, path)).toEqual([form]);
    },
  );

  it('sends numbers where the service takes numbers, and the user fields as null when nobody is signed in', () => {
    context.device_info.userInfo = {};
    expect(forms.detail.comInfoForm('7')).toMatchObject({
      userid: null,
      token: null,
      protype: 1,
      proid: '7',
    });
    expect(forms.detail.assessForm('7', 1)).toMatchObject({ userid: null, type: 1 });
    expect(forms.opinion.sentimentForm('7', 2, 10)).toMatchObject({
      username: null,
      pageindex: 2,
      pagesize: 10,
    });
    expect(
      forms.report.reportRequest({ kind: 2, id: '7', name: 'A', problemType: 't', content: 'c' }).form,
    ).toMatchObject({
      userid: null,
      username: null,
      token: null,
    });
  });
});
