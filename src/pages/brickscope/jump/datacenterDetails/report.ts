// The request of the report page and what its replies make of the page.
import { contextFields } from '../../../../provide/requestFields';
import type { FormFields, ServiceResponse } from '../../../../service/http_service';
import { asText, envelope, isObject } from '../../../../service/reply';

export function reportDetailForm(id: string): FormFields {
  return { id, ...contextFields('userid') };
}

export interface ReportDetail {
  title: string;
  source: string;
  create: string;
  /** The body as the service sent it; it is sanitised where it is shown. */
  content: unknown;
}

export interface ReportView {
  report: ReportDetail | null;
  failed: boolean;
}

export const INITIAL_VIEW: ReportView = { report: null, failed: false };

/**
 * A reply with a report object shows it (in place of any report on screen). Anything else, no reply
 * or a reply without a report (a failure envelope), leaves a shown report as it is and turns the
 * spinner into "点击重试", so the page never spins for good.
 */
export function applyReport(view: ReportView, response: ServiceResponse | null): ReportView {
  const data = envelope(response)?.data;
  if (isObject(data)) {
    return {
      report: {
        title: asText(data.title),
        source: asText(data.source),
        create: asText(data.create),
        content: data.content,
      },
      failed: false,
    };
  }
  return view.report ? view : { report: null, failed: true };
}

/** The line under the title: the source and the creation time, one space between. */
export const sourceLine = (report: ReportDetail) => `${report.source} ${report.create}`;
