// What the commercial page shows of its project record, as display texts. The record comes from
// outside: every reader takes any value and falls back to "-" (displayText), so a missing or mistyped
// field shows as a dash and never breaks the page.
import { asObject, asText, displayText, isObject, type JsonObject } from '../../../../service/reply';
import { companyNames, developerRows, type CompanyFigures } from '../../detail/companyFigures';

export const FEE_UNIT = '元/㎡·月';

export interface HeaderCell {
  label: string;
  value: string;
  /** Shown after the value; none when the value is missing (a lone unit after "-" says nothing). */
  unit: string | null;
}

function cell(label: string, value: unknown, unit?: string): HeaderCell {
  const text = displayText(value);
  return { label, value: text, unit: unit && text !== '-' ? unit : null };
}

export function headerFigures(data: JsonObject) {
  return {
    name: displayText(data.comname),
    address: displayText(data.address),
    /** Six rows of two cells, left then right. */
    rows: [
      [cell('占地面积', data.landarea, '㎡'), cell('建筑面积', data.buildarea, '㎡')],
      [cell('商业总数', data.busincount), cell('住宅总数', data.livecount)],
      [cell('地上层数', data.floor), cell('地下层数', data.under)],
      [cell('楼幢数', data.buildcount), cell('停车位数量', data.park)],
      [cell('所属商圈', data.business), cell('临路状况', data.llzk)],
      [cell('临路类型', data.roadtype), cell('物业费', data.toll, FEE_UNIT)],
    ] as [HeaderCell, HeaderCell][],
  };
}

const isEmpty = (value: unknown) => !isObject(value) || Object.keys(value).length === 0;

// Only the number 0 means "no rank"; anything else (a missing rank too) is shown, "-" when unreadable.
const rankOf = (top: unknown): string | null => (top === 0 ? null : displayText(top));

/** The developer block, or null when the record has no developer (the block then shows "-"). */
export function developerFigures(data: JsonObject): CompanyFigures | null {
  if (isEmpty(data.deve)) return null;
  const deve = asObject(data.deve);
  return {
    ...companyNames(deve.did, deve.devename),
    rank: rankOf(deve.top),
    rows: developerRows(deve),
    // the developer's count is followed by one blank before "个"
    projectCount: `${displayText(deve.procount)} `,
  };
}

/** The property-company card, or null when the record has none. Its fee is the project's `toll`. */
export function propertyFigures(data: JsonObject): CompanyFigures | null {
  if (isEmpty(data.prop)) return null;
  const prop = asObject(data.prop);
  const fee = displayText(data.toll);
  return {
    ...companyNames(prop.pid, prop.propname),
    rank: rankOf(prop.top),
    rows: [
      ['营业执照', displayText(prop.buslicense)],
      ['法人', displayText(prop.legal)],
      ['收费标准', fee === '-' ? fee : `${fee}${FEE_UNIT}`],
    ],
    projectCount: displayText(prop.procount),
  };
}

export const NO_AUCTION_TEXT = '暂无法拍数据';

/**
 * The judicial-auction price. The record sends the empty text when there is none; a missing or
 * unreadable value means the same and shows the same words.
 */
export function auctionText(sfprice: unknown): { text: string; none: boolean } {
  const text = isObject(sfprice) || Array.isArray(sfprice) ? '' : asText(sfprice);
  return text === '' ? { text: NO_AUCTION_TEXT, none: true } : { text, none: false };
}

/** The project's position for the nearby panel, as the texts the record gives (empty when missing). */
export function position(data: JsonObject): { latitude: string; longitude: string } {
  return { latitude: asText(data.wd).trim(), longitude: asText(data.jd).trim() };
}
