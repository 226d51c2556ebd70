import { beforeEach, describe, expect, it, vi } from 'vitest';
import { holdBackKey } from './holdBackKey';
import { nav } from './navigator';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('holdBackKey', () => {
  beforeEach(() => {
    void nav.replaceAll('list page');
    void nav.push('the list');
  });

  it('lets the back key close the open row first and the page after it', async () => {
    const close = vi.fn();
    const release = holdBackKey(close, nav);
    expect(nav.back()).toBe(true);
    await settle();
    expect(close).toHaveBeenCalledTimes(1);
    expect(nav.length).toBe(2);
    release(); // the row reports itself closed: nothing more is taken off
    expect(nav.length).toBe(2);
    nav.back();
    expect(nav.length).toBe(1);
  });

  it('gives the back key back when the row closes otherwise, leaving a page opened above it', async () => {
    const close = vi.fn();
    const release = holdBackKey(close, nav);
    void nav.push('a page opened from the row');
    release();
    await settle();
    expect(close).not.toHaveBeenCalled();
    expect(nav.getSnapshot().map((e) => e.node)).toEqual([
      'list page',
      'the list',
      'a page opened from the row',
    ]);
  });
});
