// The selector's history under "cityhistory". Saves run one after another, each on the list the one
// before it wrote, so two quick picks cannot overwrite each other.
import { prefs } from '../../../../platform/prefs';
import { entryResult, withPick } from './cities_utils';

export const CITY_HISTORY_KEY = 'cityhistory';

let queue: Promise<unknown> = Promise.resolve();

function serially<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task);
  queue = run.catch(() => undefined);
  return run;
}

async function read(): Promise<string[]> {
  const stored = await prefs().getStringList(CITY_HISTORY_KEY);
  return stored ?? [];
}

/** The stored entries that still stand for a city; malformed ones are passed over. */
export function loadCityHistory(): Promise<string[]> {
  return serially(async () => (await read().catch(() => [])).filter((e) => entryResult(e) !== null));
}

export function saveCityPick(entry: string): Promise<string[]> {
  return serially(async () => {
    const next = withPick(await read(), entry);
    await prefs().setStringList(CITY_HISTORY_KEY, next);
    return next;
  });
}
