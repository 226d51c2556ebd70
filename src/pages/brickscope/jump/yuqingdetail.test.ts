import { describe, expect, it } from 'vitest';
import { NETWORK_FAILURE_TEXT } from '../../../ui/LoadFailure';
import { articleOf } from './yuqingdetail';

describe('what the article page shows for a reply', () => {
  it.each([
    ['no reply: a retry with the network message', null, { kind: 'failed', info: NETWORK_FAILURE_TEXT }],
    ['an article', { status: 1, data: { title: 't' } }, { kind: 'shown', data: { title: 't' } }],
    [
      'an article whatever the status',
      { status: 0, data: { title: 't' } },
      { kind: 'shown', data: { title: 't' } },
    ],
    [
      'no article: the service’s message',
      { status: 0, info: '文章已删除', data: null },
      { kind: 'missing', info: '文章已删除' },
    ],
    ['no article and no message', { status: 0 }, { kind: 'missing', info: '文章不存在' }],
  ])('%s', (_case, reply, shown) => {
    expect(articleOf(reply)).toEqual(shown);
  });
});
