// The developer and property-company cards of the two project pages: what every card holds, and the
// parts that both pages read alike. Which rank counts as none, the count's form and the property
// company's rows differ between the pages and stay with them.
import { asText, displayText, type JsonObject } from '../../../service/reply';

export interface CompanyFigures {
  /** The company's id and name as the project list takes them (their plain text). */
  id: string;
  listName: string;
  /** The name as shown. */
  name: string;
  /** The national rank after "全国排行榜TOP", or null when there is none. */
  rank: string | null;
  rows: [label: string, value: string][];
  /** The number of projects in the same city, as shown before "个". */
  projectCount: string;
}

/** A company's id and name, as the project list takes them and as the card shows the name. */
export function companyNames(id: unknown, name: unknown): Pick<CompanyFigures, 'id' | 'listName' | 'name'> {
  return { id: asText(id), listName: asText(name), name: displayText(name) };
}

/** The developer's label rows, in the card's order. */
export function developerRows(deve: JsonObject): CompanyFigures['rows'] {
  return [
    ['注册地址', displayText(deve.regaddress)],
    ['营业执照', displayText(deve.buslicense)],
    ['资质证书', displayText(deve.aptcard)],
    ['资质等级', displayText(deve.aptgrade)],
    ['法定代表', displayText(deve.legal)],
  ];
}
