/*
 * Shows the city selector page and closes its navigator entry with the chosen Result, or with
 * undefined on the back button. The text in the search box decides the view: blank text shows the
 * located city, the history and the lettered list, other text shows the hits. On opening, the
 * stored history and the location are read side by side, and each fills its part of the page when
 * it arrives. The located city is also kept at module level, so it outlives the page.
 */
import { useEffect, useMemo, useState } from 'react';
import { useEntry } from '../../../../app/NavigatorHost';
import { hideKeyboard } from '../../../../app/keyboard';
import { IonContent } from '../../../../ui/ionic/IonContent';
import { BACK_ARROW_PATH, Glyph, MAGNIFIER_PATH } from '../../../../ui/Glyph';
import { getlocation } from '../../../../provide/device_info';
import { showToast } from '../../../../model/toast';
import {
  entryResult,
  getAllCitiesByMeta,
  headerLetter,
  historyEntry,
  hitResult,
  locatedResult,
  matchLocatedCity,
  rowResult,
  searchCities,
  type CityTable,
  type Point,
  type ProvinceTable,
  type SearchHit,
} from './cities_utils';
import { loadCityHistory, saveCityPick } from './city_history';
import type { Result } from './result';
import markerIcon from '../../index/assets/bqs/address2.svg';
import './cities_selector.css';

// The located city as the last selector read it; shown at the next opening until read again.
let city: string | undefined;

export const NO_CITY_FOUND = '未找到相关城市，请修改关键字查询';
export const LOCATED_CITY_UNKNOWN = '暂未开通该城市';

interface LocationRead {
  city: string | undefined;
}

/**
 * Null means that no record could be read: the call failed, the text was empty, or it was not JSON
 * of an object. A record without a usable city is a different answer: '{"city":""}' gives { city:
 * undefined }, which makes relocate clear the city shown before.
 */
async function readLocation(): Promise<LocationRead | null> {
  const text = await getlocation().catch(() => null);
  if (!text) return null;
  try {
    const record: unknown = JSON.parse(text);
    if (record === null || typeof record !== 'object') return null;
    const value = (record as Record<string, unknown>).city;
    return { city: typeof value === 'string' && value !== '' ? value : undefined };
  } catch {
    return null;
  }
}

export function CitiesSelector({ provinces, cities }: { provinces: ProvinceTable; cities: CityTable }) {
  const entry = useEntry();
  // Sorting the whole table is kept out of the renders that each keystroke causes; it runs again
  // when a table's identity changes.
  const rows = useMemo(() => getAllCitiesByMeta(provinces, cities), [provinces, cities]);
  const [text, setText] = useState('');
  const [history, setHistory] = useState<string[]>([]);
  const [located, setLocated] = useState<string | undefined>(city);

  const relocate = () =>
    void readLocation().then((record) => {
      if (!record) return; // nothing stored: nothing changes
      city = record.city;
      setLocated(record.city);
    });

  // Runs once per opening. The flag drops a history that arrives after the page has gone.
  useEffect(() => {
    let live = true;
    void loadCityHistory().then((list) => live && setHistory(list));
    relocate();
    return () => {
      live = false;
    };
  }, []);

  const close = (result: Result) => {
    hideKeyboard();
    entry.close(result);
  };
  // The located name is free text, so it has to be matched to a table city before it can be a
  // pick. Without a match the page stays open under a toast; without a located city the tap does
  // nothing.
  const pickLocated = () => {
    if (!located) return;
    const match = matchLocatedCity(located, cities);
    if (!match) return showToast(LOCATED_CITY_UNKNOWN);
    close(locatedResult(match, provinces));
  };
  // Search hits are the one kind of pick that enters the history; list rows, the located city and
  // history chips close without saving. A failed save is swallowed, because the pick itself must
  // still reach the caller.
  const pickHit = (hit: SearchHit) => {
    void saveCityPick(historyEntry(hit)).catch(() => undefined); // finishes after the page has closed
    close(hitResult(hit));
  };
  // Null and an empty list differ: null (blank text) keeps the normal page, while [] shows the
  // "not found" note.
  const hits = searchCities(text, cities, provinces);

  return (
    <div className="app-page cities-selector" onClick={backgroundTap}>
      <header className="cities-bar">
        <button
          type="button"
          className="cities-back"
          aria-label="返回"
          onClick={() => {
            hideKeyboard();
            entry.close(undefined);
          }}
        >
          <Glyph d={BACK_ARROW_PATH} size={18} />
        </button>
        <label className="cities-search">
          <input
            type="search"
            enterKeyHint="done"
            placeholder="请输入城市名称"
            value={text}
            onChange={(e) => setText(e.target.value)}
            onKeyDown={(e) => {
              // The search already follows each change of the text, so Enter has nothing left to
              // start.
              if (e.key === 'Enter') hideKeyboard();
            }}
          />
          <SearchIcon />
        </label>
      </header>
      <IonContent onScroll={hideKeyboard}>
        {hits ? (
          hits.length === 0 ? (
            <p className="cities-none">{NO_CITY_FOUND}</p>
          ) : (
            <ul className="cities-hits">
              {hits.map((hit) => (
                <li key={hit.citycode} role="button" onClick={() => pickHit(hit)}>
                  {hit.cityName}
                </li>
              ))}
            </ul>
          )
        ) : (
          <>
            <div className="cities-located">
              <button
                type="button"
                className="cities-located-pick"
                onClick={pickLocated}
                data-testid="located-city"
              >
                <img src={markerIcon} alt="" className="cities-marker" />
                <strong>{located ?? '太原市'}</strong>
                <span className="cities-gps">GPS定位</span>
              </button>
              <button type="button" className="cities-relocate" onClick={relocate}>
                重新定位
              </button>
            </div>
            {history.length > 0 && (
              <section>
                <h2 className="cities-letter">历史搜索</h2>
                <div className="cities-chips">
                  {history.map((item) => (
                    <button
                      type="button"
                      key={item}
                      className="cities-chip"
                      onClick={() => {
                        // A chip's entry holds all four parts of the pick, so no table lookup is
                        // needed. The first part, the city name, is its label.
                        const result = entryResult(item);
                        if (result) close(result);
                      }}
                    >
                      {item.split(',')[0]}
                    </button>
                  ))}
                </div>
              </section>
            )}
            <CityRows rows={rows} onPick={(row) => close(rowResult(row))} />
          </>
        )}
      </IonContent>
    </div>
  );
}

/**
 * Relies on rows arriving sorted, since each row is compared with the latest group alone. Rows
 * with the letters B, B, G, B give three groups, and the last one is headed "B" again.
 */
function CityRows({ rows, onPick }: { rows: readonly Point[]; onPick: (row: Point) => void }) {
  // A header wherever the letter changes. Each group is its own block so that the browser can skip
  // laying out the groups that are out of view.
  const groups: Point[][] = [];
  for (const row of rows) {
    const last = groups[groups.length - 1];
    if (last && headerLetter(last[0]!) === headerLetter(row)) last.push(row);
    else groups.push([row]);
  }
  // The index is part of the key because two groups can share a letter. The intrinsic size stands
  // in for a group whose layout is skipped, which keeps the scroll height plausible: three rows
  // count as 40 + 3 × 44 = 172px.
  return groups.map((group, index) => (
    <section
      key={`${index}-${headerLetter(group[0]!)}`}
      className="cities-group"
      style={{ containIntrinsicSize: `auto ${40 + group.length * 44}px` }}
    >
      <h2 className="cities-letter">{headerLetter(group[0]!)}</h2>
      {group.map((row) => (
        <div key={row.code} className="cities-row" role="button" onClick={() => onPick(row)}>
          {row.name}
        </div>
      ))}
    </section>
  ));
}

function SearchIcon() {
  return <Glyph d={MAGNIFIER_PATH} size={20} fill="#9e9e9e" className="cities-search-icon" />;
}

/**
 * Taps bubble up to the page's root. Looking through the ancestors matters because the target may
 * be an element inside a button, such as the marker image; the input is excluded so that tapping
 * it keeps the keyboard.
 */
function backgroundTap(event: React.MouseEvent) {
  if (!(event.target as HTMLElement).closest('input, button, [role="button"]')) hideKeyboard();
}
