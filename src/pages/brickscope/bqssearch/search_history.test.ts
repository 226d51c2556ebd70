/*
 * Runs overlapping KeywordHistory calls against a fake store that holds one keyword, 万科, before
 * each test. Most calls are started without awaiting the one before, so the expected lists depend
 * on the history's queue running each read and write as one unit, in call order.
 */
import { fakePrefs, prefs } from '../../../platform/prefs';
import { KeywordHistory, SEARCH_HISTORY_KEY } from './search_history';

describe('KeywordHistory on a slow store', () => {
  let store: ReturnType<typeof fakePrefs>;
  // Reads the backend directly, past the history and its queue; an absent key gives null.
  const stored = () => JSON.parse(store.backend.data.get(SEARCH_HISTORY_KEY) ?? 'null') as unknown;

  beforeEach(() => {
    store = fakePrefs({ [SEARCH_HISTORY_KEY]: JSON.stringify(['万科']) }, 20);
    prefs.use(store);
  });
  afterEach(() => prefs.reset());

  it('keeps every keyword of saves started together, newest first', async () => {
    const history = new KeywordHistory();
    const answers = await Promise.all([history.save('保利'), history.save('龙湖'), history.save('')]);
    expect(answers.at(-1)).toEqual(['', '龙湖', '保利', '万科']);
    expect(stored()).toEqual(['', '龙湖', '保利', '万科']);
  });

  it('records a keyword once however often it is saved', async () => {
    const history = new KeywordHistory();
    void history.save('万科');
    void history.save('保利');
    // The list goes from 万科 to 保利, 万科 and then to 万科, 保利, because saving a known keyword moves it
    // to the front.
    expect(await history.save('万科')).toEqual(['万科', '保利']);
  });

  it('runs removals and clearing in the order asked', async () => {
    const history = new KeywordHistory();
    void history.save('保利');
    void history.save('龙湖');
    const afterRemove = history.remove('保利');
    const cleared = history.clear();
    const afterSave = history.save('华润');
    expect(await afterRemove).toEqual(['龙湖', '万科']);
    await cleared;
    expect(await afterSave).toEqual(['华润']);
    expect(stored()).toEqual(['华润']);
  });

  it('writes nothing when the stored history cannot be read', async () => {
    store.backend.data.set(SEARCH_HISTORY_KEY, JSON.stringify(['万科']));
    const failing = { ...store, getStringList: () => Promise.reject(new Error('locked')) };
    prefs.use(failing);
    const history = new KeywordHistory();
    await expect(history.save('保利')).rejects.toThrow('locked');
    expect(stored()).toEqual(['万科']);
    // The failed save does not block the queue: this removal still runs and is rejected by its own
    // read.
    expect(await history.remove('万科').catch(() => 'still locked')).toBe('still locked');
  });
});
