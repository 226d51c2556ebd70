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

export function makeReports(): DemoReport[] {
  const reports: DemoReport[] = [];
  let id = 1;
  for (let year = 2025; year >= 2022; year--) {
    for (let month = 12; month >= 1; month -= 2) {
      const cate: ReportCategory = month === 12 ? '年报' : month % 3 === 0 ? '季报' : '月报';
      const period =
        cate === '年报'
          ? `${year}年度`
          : cate === '季报'
            ? `${year}年第${month / 3}季度`
            : `${year}年${month}月`;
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
