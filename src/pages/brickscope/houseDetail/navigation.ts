import { openErrorReport } from '../pro_error/open_report';

/** The error report on a house: type 3, with the house's location and number. */
export const openHouseReport = (id: string, located: string, house: string) =>
  void openErrorReport({ type: 3, id, name: located, house });
