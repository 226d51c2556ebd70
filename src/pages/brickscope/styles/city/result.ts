/** What the city selector yields; every field may be absent. */
export interface Result {
  provinceId?: string;
  /** The city key: city code "+" province code. */
  cityId?: string;
  areaId?: string;
  provinceName?: string;
  cityName?: string;
  areaName?: string;
}

/** The JSON text of a result, members in this order, absent ones left out. */
export function resultText(result: Result): string {
  const { provinceName, provinceId, cityName, cityId, areaName, areaId } = result;
  return JSON.stringify({ provinceName, provinceId, cityName, cityId, areaName, areaId });
}
