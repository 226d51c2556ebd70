// The personal centre's small rules: the update verdict, the texts read from a record or a reply,
// the rate chart built from whatever the service sent, and closing entries by their own handles.
import { describe, expect, it } from 'vitest';
import { nav } from '../../app/navigator';
import { openLoading } from '../../model/toast';
import { closeWithSettings } from './settings/close_settings';
import { counterText } from './center/sections';
import { lprChartOption } from './center/lpr_chart';
import { LATEST_TEXT, UPDATE_TEXT, updateVerdict } from './profile_requests';
import { settingsNickname } from './set_page';
import { subInfoTexts } from './subInfo';

// Each row feeds updateVerdict an installed build and the version field of a reply. Both must be
// plain digits before they are compared as BigInt; anything else yields null, so a malformed reply
// gives neither text.
describe('the update check', () => {
  // The numeric 13 is first turned into "13", so it compares like the text. "13.1", "" and null
  // fail the digits-only test on the latest side, as "" and "1.0" do on the installed side. An
  // older latest number, 11 against 12, still reads as up to date.
  it.each([
    ['12', '13', UPDATE_TEXT],
    ['12', '12', LATEST_TEXT],
    ['12', '11', LATEST_TEXT],
    ['9', '10', UPDATE_TEXT], // numbers, not texts: "9" < "10"
    ['12', 13, UPDATE_TEXT],
    ['12', '13.1', null],
    ['12', '', null],
    ['12', null, null],
    ['', '13', null],
    ['1.0', '13', null],
  ])('installed %j, latest %j: %j', (installed, latest, verdict) => {
    expect(updateVerdict(installed, latest)).toBe(verdict);
  });
});

describe('texts read from a record or a reply', () => {
  // A number and its text read alike, while null, a nested object and a missing field all fall to
  // "0" rather than to a blank.
  it.each([
    [{ msgNum: 7 }, '7'],
    [{ msgNum: '12' }, '12'],
    [{ msgNum: null }, '0'],
    [{ msgNum: { n: 1 } }, '0'],
    [{}, '0'],
  ])('the counter of %j reads %j', (reply, text) => {
    expect(counterText(reply, 'msgNum')).toBe(text);
  });

  // Only a missing or null nickname takes the default; the empty text is a value of its own and
  // must come through unchanged.
  it.each([
    [{}, '砖镜通3.5'],
    [{ nickname: null }, '砖镜通3.5'],
    [{ nickname: '' }, ''],
    [{ nickname: '老王' }, '老王'],
  ])('the settings nickname of %j reads %j', (record, text) => {
    expect(settingsNickname(record)).toBe(text);
  });

  // The third row is a type with no texts of its own: it gets the nickname form, which is
  // therefore the fallback.
  it.each([
    ['反馈', '意见反馈', '请填写您要反馈的内容'],
    ['昵称', '修改昵称', '请填写您要修改的昵称'],
    ['其他', '修改昵称', '请填写您要修改的昵称'],
  ])('the form of type %j is titled %j with the hint %j', (type, title, hint) => {
    expect(subInfoTexts(type)).toMatchObject({ title, hint });
  });
});

describe('the rate chart', () => {
  it('draws both series over the periods, with the fixed look', () => {
    const option = lprChartOption({
      timelpr: ['2024-07', '2024-10'],
      LPRchart_1: [3.35, 3.1],
      LPRchart_5: [3.85, 3.6],
    });
    expect(option.xAxis).toMatchObject({
      type: 'category',
      data: ['2024-07', '2024-10'],
      boundaryGap: false,
    });
    expect(option.yAxis).toMatchObject({ type: 'value', min: 2 });
    expect(option.series).toMatchObject([
      { type: 'line', name: '一年%', data: [3.35, 3.1], itemStyle: { color: '#3e7cf5' } },
      { type: 'line', name: '五年%', data: [3.85, 3.6], itemStyle: { color: '#46d8ab' } },
    ]);
  });

  it('is empty before the rates have come, and keeps only numbers and texts of what comes', () => {
    expect(lprChartOption({}).series).toMatchObject([{ data: [] }, { data: [] }]);
    // A value that is not a list, such as "x" or null, becomes an empty list. Inside a list, an
    // unusable item becomes null in its own place instead of being dropped, so "3.0" stays at
    // index 2 and still lines up with the third period.
    const option = lprChartOption({
      timelpr: 'x',
      LPRchart_1: [3.1, { formatter: '<b>' }, '3.0'],
      LPRchart_5: null,
    });
    expect(option.xAxis).toMatchObject({ data: [] });
    expect(option.series).toMatchObject([{ data: [3.1, null, '3.0'] }, { data: [] }]);
  });
});

describe('closing by handle', () => {
  // Names from the bottom of the stack to the top, which is the order the expectations are written
  // in.
  const stack = () => nav.getSnapshot().map((e) => e.name);

  // The dialog pushed after the card is on top when close runs, so a close that simply popped the
  // top would take "above" away. The second call must find nothing left to close.
  it('the loading card closes itself, not what was pushed above it meanwhile, and only once', () => {
    void nav.replaceAll('home', { name: 'home' });
    const close = openLoading('上传中，请等待......');
    void nav.push('dialog', { kind: 'dialog', name: 'above' });
    close();
    close();
    expect(stack()).toEqual(['home', 'above']);
  });

  it.each([
    ['the form and the settings page under it', ['home', 'SetPage', 'EditPage'], ['home']],
    ['only the form when no settings page is under it', ['home', 'EditPage'], ['home']],
    ['nothing under the settings page', ['home', 'other', 'SetPage', 'EditPage'], ['home', 'other']],
  ])('a changed phone number closes %s', (_case, names, left) => {
    // The navigator is shared by all the tests, so each case first replaces the whole stack with
    // its own.
    void nav.replaceAll('home', { name: names[0] });
    for (const name of names.slice(1)) void nav.push(name, { name });
    // The form was pushed last and is therefore the top entry. The non-null mark holds because
    // every case lists at least two names.
    closeWithSettings(nav.top!.id);
    expect(stack()).toEqual(left);
  });
});
