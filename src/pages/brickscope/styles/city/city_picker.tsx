// Opens the city selector over the calling page. The selector is its own chunk: the home tab loads it
// on the first tap of its city title.
import { nav } from '../../../../app/navigator';
import { lazyPage } from '../../../../app/lazyPage';
import { baseProvinces, type CityRecord } from '../../../../model/citydata';
import type { CityTable, ProvinceTable } from './cities_utils';
import type { Result } from './result';

const CitiesSelector = lazyPage(() => import('./cities_selector'), 'CitiesSelector');

export const CITIES_PICKER = 'CitiesPicker';

/**
 * Shows the selector over the given tables and answers the pick, or undefined when the user goes
 * back. A table passed as null falls back to the built-in one: the 34 province names, and no cities.
 * The selector changes nothing of the shared city context itself: the caller applies the pick.
 */
export function showCitiesSelector(
  citiesData: CityTable | null,
  provincesData: ProvinceTable | null,
): Promise<Result | undefined> {
  const provinces = provincesData ?? new Map(Object.entries(baseProvinces));
  const cities = citiesData ?? new Map<string, Map<string, CityRecord>>();
  return nav.push<Result>(<CitiesSelector provinces={provinces} cities={cities} />, { name: CITIES_PICKER });
}

export const CityPickers = { showCitiesSelector };
