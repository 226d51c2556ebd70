// The two filters of the market-report list (report year, report type) and the request they make.
import { contextFields } from '../../../../provide/requestFields';
import type { FormFields } from '../../../../service/http_service';

export const ALL = '全部';
export const REPORT_TYPES = ['年报', '季报', '月报'] as const;
export const REPORT_PAGE_SIZE = 10;

/** The first year the service has reports for. */
export const FIRST_REPORT_YEAR = 2018;
const CHIPS_PER_ROW = 5;
const CHIP_ROW_PX = 40;

/** The years offered, oldest first, up to the device's current year. */
export function reportYears(currentYear: number): string[] {
  const years: string[] = [];
  for (let year = FIRST_REPORT_YEAR; year <= currentYear; year++) years.push(String(year));
  return years;
}

/**
 * The height of both panels: one 40-pixel row per five chips of the year panel ("全部" included).
 * A clock set before the first report year still leaves one row for "全部", never a panel of zero
 * or negative height.
 */
export function panelHeight(currentYear: number): number {
  const chips = 1 + reportYears(currentYear).length;
  return Math.ceil(chips / CHIPS_PER_ROW) * CHIP_ROW_PX;
}

export function yearChips(currentYear: number): string[] {
  return [ALL, ...reportYears(currentYear)];
}

export const typeChips: readonly string[] = [ALL, ...REPORT_TYPES];

export interface ReportFilters {
  /** "全部" or a year's four digits. */
  year: string;
  /** "全部" or one of the report types. */
  type: string;
}

export const NO_FILTERS: ReportFilters = { year: ALL, type: ALL };

export type Panel = 'year' | 'type' | null;

/** A tap on a chip: opens its panel and closes the other, or closes its own. */
export function togglePanel(open: Panel, tapped: 'year' | 'type'): Panel {
  return open === tapped ? null : tapped;
}

/** A chip chosen in a panel; the other filter keeps its value. */
export function chooseChip(filters: ReportFilters, panel: 'year' | 'type', chip: string): ReportFilters {
  return panel === 'year' ? { ...filters, year: chip } : { ...filters, type: chip };
}

const filterValue = (label: string) => (label === ALL ? '' : label);

export function marketReportForm(filters: ReportFilters, pageindex: number): FormFields {
  return {
    year: filterValue(filters.year),
    type: filterValue(filters.type),
    pageindex,
    pagesize: REPORT_PAGE_SIZE,
    ...contextFields('userid', 'username', 'address', 'mac', 'coordinate'),
  };
}
