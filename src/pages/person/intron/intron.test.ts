/*
 * Feeds canned replies to the two introduction readers and compares the whole outcome, so an extra
 * or missing key fails as well. The readers are pure functions of the response, which is why
 * nothing is mocked or restored here. Both tables go from no reply through a refusal to odd and
 * well-formed data.
 */
import { describe, expect, it } from 'vitest';
import { readIntroDetail, readIntroductions } from './intron';
import { okResponse } from '../../../test/serviceReply';

const reply = okResponse;

describe('the introductions reply', () => {
  it.each([
    ['no reply', null, null],
    ['a refusal', reply({ status: 0, info: '稍后再试' }), { groups: [], toast: '稍后再试' }],
    ['a success whose data is not a list', reply({ status: 1, data: 'x' }), { groups: [], toast: null }],
    [
      'groups with stray members and numeric ids',
      reply({ status: 1, data: [{ type: '入门', list: [{ id: 101, title: '搜索' }, 'junk'] }, 7] }),
      { groups: [{ type: '入门', list: [{ id: '101', title: '搜索' }] }], toast: null },
    ],
  ])('%s', (_label, response, outcome) => {
    // The last case drops the 'junk' entry inside the group and the 7 beside it, and turns id 101
    // into '101'.
    expect(readIntroductions(response)).toEqual(outcome);
  });
});

describe('the introduction detail reply', () => {
  it.each([
    ['no reply', null, null],
    ['a refusal', reply({ status: 0, info: '介绍不存在' }), { toast: '介绍不存在' }],
    ['an empty data map', reply({ status: 1, data: {} }), null],
    ['a list for data', reply({ status: 1, data: [] }), null],
    [
      'a title and a body',
      reply({ status: 1, data: { title: '地图找房', content: '<p>x</p>' } }),
      { detail: { title: '地图找房', content: '<p>x</p>' } },
    ],
  ])('%s', (_label, response, outcome) => {
    // An empty map and a list both end as null, the same outcome as no reply, so the page is not
    // given a detail without content.
    expect(readIntroDetail(response)).toEqual(outcome);
  });
});
