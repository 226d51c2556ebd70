/*
 * Checks the report page's request form, the step from one view to the next when a reply arrives,
 * and the line under the title. Most cases start either from the initial view or from one with a
 * report on screen, because a failed reply is treated differently in the two.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { device_info } from '../../../../provide/device_info';
import type { ServiceResponse } from '../../../../service/http_service';
import { applyReport, INITIAL_VIEW, reportDetailForm, sourceLine, type ReportView } from './report';

const answer = (body: unknown): ServiceResponse =>
  ({ status: 200, data: body, text: JSON.stringify(body) }) as unknown as ServiceResponse;

const report = {
  title: '2024年度报告',
  source: '研究院',
  create: '2024-12-01 09:30',
  content: '<p>正文</p>',
};
const shown: ReportView = { report, failed: false };

describe('the Detail request', () => {
  afterEach(() => {
    device_info.userInfo = {};
  });

  it.each([
    ['signed in', { id: 9, username: 'u' }, 9],
    ['signed out', {}, null],
  ])('%s sends the id and the user id, nothing else', (_case, user, userid) => {
    device_info.userInfo = user;
    const form = reportDetailForm('12');
    // The exact key list would catch any further device field slipping into this request.
    expect(Object.keys(form)).toEqual(['id', 'userid']);
    expect(form).toEqual({ id: '12', userid });
  });
});

describe('applying a Detail reply', () => {
  it('shows the report of a reply, replacing one on screen', () => {
    // The numeric create also shows that values are converted to text, 5 becoming "5".
    const next = applyReport(shown, answer({ status: 1, data: { ...report, title: '新', create: 5 } }));
    expect(next).toEqual({ report: { ...report, title: '新', create: '5' }, failed: false });
  });

  it('reads a report with missing fields as empty texts', () => {
    // An envelope without a status is still accepted as long as data is an object. The content is
    // passed on unconverted, so it stays undefined instead of becoming "".
    expect(applyReport(INITIAL_VIEW, answer({ data: {} }))).toEqual({
      report: { title: '', source: '', create: '', content: undefined },
      failed: false,
    });
  });

  it.each([
    ['no reply', null],
    ['a failure envelope', answer({ status: 0, info: '报告不存在', data: null })],
    ['data that is a list', answer({ status: 1, data: [report] })],
  ])('%s: turns the spinner into the retry, and leaves a shown report as it is', (_case, reply) => {
    expect(applyReport(INITIAL_VIEW, reply)).toEqual({ report: null, failed: true });
    // toBe asks for the very same object, not an equal copy, so a failed refresh gives React no
    // new state to render.
    expect(applyReport(shown, reply)).toBe(shown);
  });

  it('puts exactly one space between the source and the time', () => {
    expect(sourceLine(report)).toBe('研究院 2024-12-01 09:30');
  });
});
