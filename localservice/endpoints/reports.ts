// One market report with its HTML body, for the report page's "Detail". The news module owns that
// endpoint (articles share it) and hands it every id that is not an article's. (The paged list of
// reports, MarketReport, is answered with the project look-up's endpoints.)
import { fail, ok, type EndpointContext, type Reply } from '../registry';
import { pictureUrl } from '../pictures';
import { makeReports, reportBody, REPORT_SOURCE } from '../demo/reports';

export function reportDetail({ body, origin }: EndpointContext): Reply {
  if (typeof body.id !== 'string' && typeof body.id !== 'number') return fail('id must be a text');
  const report = makeReports().find((r) => String(r.id) === String(body.id));
  if (!report) return fail('报告不存在');
  const cover = report.picture === 0 ? null : pictureUrl(origin, 'report', report.picture);
  return ok(
    {
      id: report.id,
      title: report.title,
      source: REPORT_SOURCE,
      create: `${report.datetime} 09:30:00`,
      content: reportBody(report, cover),
    },
    '获取成功',
  );
}
