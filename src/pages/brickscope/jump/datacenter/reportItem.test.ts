/*
 * Checks how a reply becomes a page of report items: rows are turned into text fields, entries
 * that are not objects are dropped, and a reply without a list becomes a failure. An empty list
 * and a failed request must stay distinguishable.
 */
import { describe, expect, it } from 'vitest';
import type { ServiceResponse } from '../../../../service/http_service';
import { reportPage } from './reportItem';

/**
 * The literal has just the fields these cases need, hence the cast through unknown.
 */
const answer = (body: unknown): ServiceResponse =>
  ({ status: 200, data: body, text: JSON.stringify(body) }) as unknown as ServiceResponse;

describe('a MarketReport reply', () => {
  it('gives its rows with every field as text, a missing picture as ""', () => {
    // Three entries give two items: the bare string is dropped, and the last row shows the
    // defaults, "0" for the reading count and "" elsewhere.
    const reply = answer({
      status: 1,
      data: [
        { id: 3, img: null, cate: '季报', title: 'T', datetime: '2024-06-01', brower: 88 },
        'not a row',
        { id: '4', img: 'http://x/4.png' },
      ],
    });
    expect(reportPage(reply)).toEqual({
      ok: true,
      items: [
        { id: '3', img: '', cate: '季报', title: 'T', datetime: '2024-06-01', brower: '88' },
        { id: '4', img: 'http://x/4.png', cate: '', title: '', datetime: '', brower: '0' },
      ],
    });
  });

  it('gives an empty page for an empty list', () => {
    expect(reportPage(answer({ status: 1, data: [] }))).toEqual({ ok: true, items: [] });
  });

  it.each([
    ['no reply', null],
    ['a failure envelope', answer({ status: 0, info: '服务繁忙', data: null })],
    ['data that is an object', answer({ status: 1, data: { id: 1 } })],
    ['a body that is no JSON', { status: 200, data: '<html>', text: '<html>' } as unknown as ServiceResponse],
  ])('counts %s as a failed request', (_case, reply) => {
    expect(reportPage(reply)).toEqual({ ok: false });
  });
});
