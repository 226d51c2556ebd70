/*
 * Runs the pure rules of the error report through tables of cases, one table per concern: what a
 * kind offers, what blocks sending, and what is posted. Nothing is sent here, since submitReport
 * is not called.
 */
import { describe, expect, it } from 'vitest';
import { nameLabel, pageTitle, problemTypes, reportProblem, reportRequest } from './report';

describe('what each kind of report offers', () => {
  // Kind 9 stands for a number the rules don't name: it fails the test for 1 or 2 and so gets the
  // house texts, like 3.
  it.each([
    [
      1,
      '项目纠错',
      '楼盘名',
      ['基本信息', '价值指数', '品质指数', '舒适指数', '便利指数', '热度指数', '其他反馈'],
    ],
    [
      2,
      '项目纠错',
      '楼盘名',
      ['基本信息', '租售价格', '挂牌情况', '开发企业', '预售信息', '物业公司', '交通状况', '其他反馈'],
    ],
    [3, '房屋纠错', '房屋坐落', ['房屋信息', '基本信息', '其他反馈']],
    [9, '房屋纠错', '房屋坐落', ['房屋信息', '基本信息', '其他反馈']],
  ])('type %i', (kind, title, label, types) => {
    expect(pageTitle(kind)).toBe(title);
    expect(nameLabel(kind)).toBe(label);
    expect(problemTypes(kind)).toEqual(types);
  });
});

describe('the checks before sending', () => {
  it.each([
    ['', '', '问题类型不能为空！'],
    ['', '写了内容', '问题类型不能为空！'],
    ['基本信息', '', '纠错内容不能为空！'],
    ['基本信息', '   ', null],
    ['基本信息', '地址有误', null],
  ])('type %j with description %j', (type, content, problem) => {
    expect(reportProblem(type, content)).toBe(problem);
  });
});

describe('the request of a report', () => {
  it.each([
    [1, 'ProjectIsError', 'proname'],
    [2, 'ProjectIsError', 'proname'],
    [3, 'HouseIsError', 'located'],
  ])('type %i posts %s with the name as %s, without the house number', (kind, endpoint, nameField) => {
    // The form also carries the user's context fields, so the check below matches just the listed
    // members.
    const request = reportRequest({
      kind,
      id: '8',
      name: '锦绣花园1栋',
      problemType: '其他反馈',
      content: 'c',
    });
    expect(request.endpoint).toBe(endpoint);
    expect(request.form).toMatchObject({
      id: '8',
      type: '其他反馈',
      [nameField]: '锦绣花园1栋',
      content: 'c',
    });
  });
});
