/*
 * Checks three things: how a rate is read out of a picker item, how a service reply becomes the
 * four lists, and what the loader gives when requests go well or badly. The first two groups call
 * plain functions with literal input. The last group starts its own service before importing the
 * module for its calls, then sets a fault on the endpoint's path and asks again.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startOwnService } from '../../../test/ownService';
import type { RunningService } from '../../../../localservice/server';
import { defaultCommercialRate, rateListsOf, rateOfItem } from './rates';

describe('rateOfItem', () => {
  it.each([
    ['基准利率(4.9%)', 4.9],
    ['基准利率8.5折(4.165%)', 4.165],
    ['(3.25%', 3.25],
    ['(3.1', 3.1],
    ['利率(2.5(3%)', 2.5],
    ['a(1)(2%)', null], // "1)" is not a number
    ['4.9%', null],
    ['', null],
  ])('%j carries %j', (item, rate) => {
    // For "利率(2.5(3%)" the text after the first "(" is "2.5(3%)", cut at the next "(" to "2.5".
    // For "a(1)(2%)" the same cut leaves "1)", and the later bracket is not tried.
    expect(rateOfItem(item)).toBe(rate);
  });
});

describe('the rate reply', () => {
  it('is read defensively: other lists, items that are not texts and a failed status', () => {
    expect(
      rateListsOf({
        status: 1,
        data: { provident_rate_after: ['(3.25%)', 3, null], LPR_rate_after: 'x', LPR_rate_before: [] },
      }),
    ).toEqual({
      providentAfter: ['(3.25%)'],
      providentBefore: [],
      commercialAfter: [],
      commercialBefore: [],
    });
    expect(rateListsOf({ status: 0, data: { provident_rate_after: ['(3.25%)'] } })).toBeNull();
    // The text "1" does not pass for the number 1.
    expect(rateListsOf({ status: '1' })).toBeNull();
    expect(rateListsOf(null)).toBeNull();
  });

  it('defaults a commercial list shorter than three items to its last item', () => {
    expect(defaultCommercialRate(['a(1%)', 'b(2%)', 'c(3%)', 'd(4%)'])).toBe('c(3%)');
    // Index 2 is missing here, so the fallback takes index 1; with an empty list that fallback is
    // undefined too.
    expect(defaultCommercialRate(['a(1%)', 'b(2%)'])).toBe('b(2%)');
    expect(defaultCommercialRate([])).toBeUndefined();
  });
});

describe('loadRateLists', () => {
  // Loaded afresh against this file's own service, which the tests give faults.
  let service: RunningService;
  let rates: typeof import('./rates');
  beforeAll(async () => {
    service = await startOwnService();
    rates = await import('./rates');
  });
  afterAll(() => service.close());
  beforeEach(() => {
    // The group shares one service, so its state is reset before each case.
    service.reset();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  // The service refuses a body on this endpoint, so an answer at all shows that none was sent.
  it('asks without a body and reads the four lists', async () => {
    const lists = await rates.loadRateLists();
    expect(lists?.providentAfter.length).toBeGreaterThan(0);
    expect(lists?.commercialBefore.length).toBeGreaterThanOrEqual(3);
    expect(rateOfItem(lists!.commercialAfter[2]!)).toBe(4.9);
  });

  it.each([
    { status: 500 },
    { body: '{"status":0,"info":"系统繁忙"}' },
    { body: 'not json' },
    { body: '{"status":1,"data":null}' },
  ])('answers null or empty lists for %j', async (fault) => {
    service.faults.set('/Other/GetInterestJson', fault);
    const lists = await rates.loadRateLists();
    // Both outcomes count as having no rates. The null check has to come first, because
    // Object.values throws on null.
    expect(lists === null || Object.values(lists).every((list) => list.length === 0)).toBe(true);
  });
});
