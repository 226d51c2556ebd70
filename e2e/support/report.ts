// Helpers of the market-report browser tests.
import type { Page } from '@playwright/test';

export const LIST_PATH = '/news/MarketReport';
export const DETAIL_PATH = '/news/detail';

export const cards = (page: Page) => page.getByTestId('report-card');
export const footer = (page: Page) => page.getByTestId('report-footer');
/** The year or the type chip under the title. */
export const filterChip = (page: Page, caption: '报告年份' | '报告类型') =>
  page.getByRole('button', { name: new RegExp(`^${caption}：`) });
export const panel = (page: Page) => page.getByTestId('filter-panel');
export const panelOption = (page: Page, text: string) =>
  panel(page).getByRole('option', { name: text, exact: true });

export interface ReportRow {
  id: number | string;
  img: string;
  cate: string;
  title: string;
  datetime: string;
  brower: number | string;
}

/** A MarketReport reply body of `count` made-up rows, each changed by `change`. */
export function reportReply(
  count: number,
  change: (row: ReportRow, i: number) => Partial<ReportRow> = () => ({}),
) {
  const data = Array.from({ length: count }, (_, i) => {
    const row: ReportRow = {
      id: 500 + i,
      img: '',
      cate: '月报',
      title: `测试报告${i + 1}`,
      datetime: '2024-03-01',
      brower: 10 + i,
    };
    return { ...row, ...change(row, i) };
  });
  return JSON.stringify({ status: 1, info: '', data });
}

/** A Detail reply body of one report. */
export function detailReply(report: Partial<Record<'title' | 'source' | 'create' | 'content', string>>) {
  return JSON.stringify({
    status: 1,
    info: '获取成功',
    data: { title: '报告', source: '来源', create: '2024-01-01', content: '<p>正文</p>', ...report },
  });
}

/** Script that would mark the page as taken over, were it ever to run. */
export const HOSTILE_MARKUP =
  '<img src=x onerror="window.__owned=1"><script>window.__owned=2</script>' +
  '<a href="javascript:window.__owned=3">点我</a><iframe src="javascript:parent.__owned=4"></iframe>';

export const owned = (page: Page) => page.evaluate(() => (window as { __owned?: number }).__owned ?? null);

/**
 * Watches the posts the page sends to a path from now on, faulted ones included (the service records
 * only those it answers itself), and answers a reader of their bodies. A post is seen once the
 * browser has sent it, a little after the tap that asks for it: read it through expect.poll.
 */
export function watchPosts(page: Page, path: string): () => readonly Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST') return;
    if (!new URL(request.url()).pathname.toLowerCase().endsWith(path.toLowerCase())) return;
    bodies.push(request.postDataJSON() as Record<string, unknown>);
  });
  return () => [...bodies];
}
