// One market report ("报告详情"): its title, source and time, its body and the disclaimer. The body is
// service HTML and is shown sanitised; its links and pictures do nothing when tapped.
import { useCallback, useEffect, useState, type MouseEvent } from 'react';
import { AppPage } from '../../../app/AppPage';
import { request } from '../../../service/http_service';
import { HtmlBody } from '../../../ui/HtmlBody';
import { IonRefresher } from '../../../ui/ionic/IonRefresher';
import { ListNote } from '../../../ui/pagedList/PagedListView';
import { designUnits } from '../../../config/screen';
import {
  applyReport,
  INITIAL_VIEW,
  reportDetailForm,
  sourceLine,
  type ReportView,
} from './datacenterDetails/report';
import { DISCLAIMER } from './yuqingdetail';
import './datacenterDetails/datacenterDetails.css';

export const REPORT_RETRY = '点击重试';
const REFRESH_WAIT_MS = 2000;

export interface DatacenterPageProps {
  id: string;
  /** Carried for the callers; the page shows none of the three. */
  title?: string;
  subtitle?: string;
  extra?: string;
}

const ignoreTap = () => {};

// A link tap is stopped before the body's own handler would open it elsewhere.
function stopLinks(event: MouseEvent<HTMLDivElement>) {
  if ((event.target as Element).closest('a')) {
    event.preventDefault();
    event.stopPropagation();
  }
}

export function DatacenterPage({ id }: DatacenterPageProps) {
  const [view, setView] = useState<ReportView>(INITIAL_VIEW);
  // Only the newest request's reply is applied: an older refresh that answers late must not put an
  // older report back over a newer one. Leaving the page drops whatever is still on its way.
  const [ticket] = useState(() => ({ latest: 0 }));
  const getxq = useCallback(async () => {
    const mine = ++ticket.latest;
    const reply = await request('Detail', { formData: reportDetailForm(id) });
    if (mine === ticket.latest) setView((v) => applyReport(v, reply));
  }, [id, ticket]);

  useEffect(() => {
    void getxq();
    return () => {
      ticket.latest++;
    };
  }, [getxq, ticket]);

  const retry = () => {
    setView(INITIAL_VIEW);
    void getxq();
  };
  const refresh = async () => {
    await new Promise((resolve) => setTimeout(resolve, REFRESH_WAIT_MS));
    void getxq();
  };

  const { report, failed } = view;
  return (
    <div className="dcd-page" style={designUnits()}>
      <AppPage className="datacenter-detail" title="报告详情">
        <IonRefresher onRefresh={refresh} />
        {report && (
          <div className="dcd-head">
            <h2 className="dcd-title" data-testid="report-title">
              {report.title}
            </h2>
            <p className="dcd-source" data-testid="report-source">
              {sourceLine(report)}
            </p>
          </div>
        )}
        <div className="dcd-content" onClickCapture={stopLinks}>
          {report ? (
            <HtmlBody html={report.content} onImageTap={ignoreTap} />
          ) : failed ? (
            <ListNote onClick={retry}>{REPORT_RETRY}</ListNote>
          ) : (
            <div className="dcd-spinner" role="progressbar" aria-label="加载中" />
          )}
        </div>
        {report && (
          <div className="dcd-disclaimer">
            <h3>-免责声明-</h3>
            <p>{DISCLAIMER}</p>
          </div>
        )}
      </AppPage>
    </div>
  );
}
