// Market reports: yearly, quarterly and monthly, newest first, some without a cover picture.
export type ReportCategory = '年报' | '季报' | '月报';

export interface DemoReport {
  id: number;
  cate: ReportCategory;
  title: string;
  datetime: string;
  year: string;
  brower: number;
  /** Cover picture number; 0 means no picture. */
  picture: number;
}

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Months run 12, 10, 8, 6, 4, 2 for four years, giving 24 reports; id 1 is December 2025, so
 * ascending ids mean newest first.
 */
export function makeReports(): DemoReport[] {
  const reports: DemoReport[] = [];
  let id = 1;
  for (let year = 2025; year >= 2022; year--) {
    for (let month = 12; month >= 1; month -= 2) {
      // December must be tested first, since 12 is also divisible by 3. That leaves June as the
      // one 季报, with 6 / 3 giving quarter 2.
      const cate: ReportCategory = month === 12 ? '年报' : month % 3 === 0 ? '季报' : '月报';
      const period =
        cate === '年报'
          ? `${year}年度`
          : cate === '季报'
            ? `${year}年第${month / 3}季度`
            : `${year}年${month}月`;
      // The day stays within 1 to 27, valid in February too: id 1 gives 7 % 27 + 1 = 8, hence
      // 2025-12-08.
      reports.push({
        id,
        cate,
        title: `${period}房地产市场分析报告`,
        datetime: `${year}-${pad(month)}-${pad(((id * 7) % 27) + 1)}`,
        year: String(year),
        brower: 120 + ((id * 137) % 3000),
        picture: id % 5 === 0 ? 0 : (id % 12) + 1,
      });
      id++;
    }
  }
  return reports;
}

export const REPORT_SOURCE = '砖镜通研究院';

/** A report's body as the service sends it: paragraphs, a table of figures and a cover picture. */
export function reportBody(report: DemoReport, pictureAddress: string | null): string {
  // The base lies between 6800 and 11999, so the third row, 2600 lower, stays positive. Report 1
  // gets 7189, 5889 and 4589.
  const base = 6800 + ((report.id * 389) % 5200);
  const rows = ['新房', '二手房', '租赁']
    .map((kind, i) => {
      const price = base - i * 1300;
      // Tenths of a percent from -5 to 5. Report 1 starts with 7 % 11 - 5 = 2, shown as +0.2%;
      // negative numbers bring their own sign.
      const change = (((report.id + i) * 7) % 11) - 5;
      return `<tr><td>${kind}</td><td>${price}</td><td>${change > 0 ? '+' : ''}${change / 10}%</td></tr>`;
    })
    .join('');
  return [
    `<p>${report.title}由平台根据成交登记与挂牌数据整理，供购房者和业内人士参考。</p>`,
    pictureAddress ? `<p><img src="${pictureAddress}" alt=""></p>` : '',
    '<p>本期市场整体平稳，成交量与上期基本持平，核心区域价格保持坚挺，外围区域去化周期有所延长。</p>',
    `<table><thead><tr><th>类别</th><th>均价(元/㎡)</th><th>环比</th></tr></thead><tbody>${rows}</tbody></table>`,
    '<p>展望下一阶段，改善型需求仍是市场主力，建议关注交通配套完善、品质较高的项目。</p>',
  ].join('');
}
