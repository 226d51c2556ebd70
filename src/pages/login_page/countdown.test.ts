/*
 * Drives the countdown on fake timers, first as a bare class and then through the hook that a page
 * uses. The callback's list shows what the button would be told, and the count of pending timers
 * shows whether an interval was doubled or left behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { codeButtonText, Countdown } from './countdown';
import { useCountdown } from './useCountdown';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the SMS-code countdown', () => {
  it('shows 59 a second after the start, 0 after 60 s, and then ends its timer', () => {
    const shown: number[] = [];
    const countdown = new Countdown((s) => shown.push(s));
    countdown.start();
    expect(shown).toEqual([]); // the start itself is not shown
    expect(countdown.value).toBe(60);
    vi.advanceTimersByTime(1000);
    expect(shown).toEqual([59]);
    // These 59 s bring ticks 2 to 60, so the list runs from 59 down to 0 and holds 60 entries.
    vi.advanceTimersByTime(59_000);
    expect(shown.at(-1)).toBe(0);
    expect(shown).toHaveLength(60);
    expect(countdown.running).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['mid-way', 30_000],
    ['right at 0', 60_000],
  ])('a restart %s keeps one timer, counting one a second', (_when, after) => {
    const shown: number[] = [];
    const countdown = new Countdown((s) => shown.push(s));
    countdown.start();
    // At 30 s the restart must clear a live timer; at 60 s the timer has already ended itself.
    vi.advanceTimersByTime(after);
    countdown.start();
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(2000);
    // If the first timer survived the mid-way restart, both would lower the same count and the
    // last two values would be 57 and 56.
    expect(shown.slice(-2)).toEqual([59, 58]);
  });

  it('ends with the page, and a late start after that starts nothing', () => {
    const { result, unmount } = renderHook(() => useCountdown());
    act(() => result.current.start());
    expect(result.current.counting()).toBe(true);
    act(() => vi.advanceTimersByTime(1000));
    expect(result.current.shown).toBe(59);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    result.current.start();
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    [0, '获取验证码'],
    [-1, '获取验证码'],
    [1, '1s后重新获取'],
    [59, '59s后重新获取'],
  ])('the button reads %j as %j', (seconds, text) => {
    expect(codeButtonText(seconds)).toBe(text);
  });
});
