// The market-report list ("市场分析报告"): report cards ten to a page, filtered by year and by type,
// further pages on reaching the end, pull to refresh; a card opens its report.
import { useRef, useState } from 'react';
import { BackArrow } from '../../../app/AppPage';
import { lazyPage } from '../../../app/lazyPage';
import { nav } from '../../../app/navigator';
import { request } from '../../../service/http_service';
import { IonContent } from '../../../ui/ionic/IonContent';
import { IonRefresher } from '../../../ui/ionic/IonRefresher';
import { ListNote, LOADING_TEXT, NO_MORE_TEXT } from '../../../ui/pagedList/PagedListView';
import { usePagedList, type PagedList } from '../../../ui/pagedList/usePagedList';
import { designUnits } from '../../../config/screen';
import { FilterBar, FilterPanel } from './datacenter/FilterBar';
import {
  chooseChip,
  marketReportForm,
  NO_FILTERS,
  panelHeight,
  REPORT_PAGE_SIZE,
  togglePanel,
  typeChips,
  yearChips,
  type Panel,
  type ReportFilters,
} from './datacenter/filters';
import { reportPage, type ReportItem } from './datacenter/reportItem';
import { ReportCard } from './datacenter/ReportCard';
import './datacenter/datacenter.css';

const DatacenterPage = lazyPage(() => import('./datacenterDetails'), 'DatacenterPage');

export const FIRST_LOAD_RETRY = '点击重试...';
export const EMPTY_TEXT = '暂无数据...';
/** After a failed further page or reload the cards stay; this footer asks for that page again. */
export const FOOTER_RETRY = '点击重试';

export function openReportPage(id: string): void {
  void nav.push(<DatacenterPage id={id} title="市场分析报告" subtitle="报告详情" extra="" />, {
    name: `DatacenterPage:${id}`,
  });
}

export function DataCenter() {
  // The year is read once: the panels keep their chips and height for the life of the page.
  const [currentYear] = useState(() => new Date().getFullYear());
  const [filters, setFilters] = useState<ReportFilters>(NO_FILTERS);
  const [open, setOpen] = useState<Panel>(null);
  // Pages, retries and refreshes ask for the filters on screen; a new choice starts a new generation
  // of the list, so a reply made for the filters before is dropped when it comes.
  const current = useRef(filters);
  const list = usePagedList<ReportItem>({
    pageSize: REPORT_PAGE_SIZE,
    load: async (page) =>
      reportPage(await request('MarketReport', { formData: marketReportForm(current.current, page) })),
  });

  const choose = (panel: 'year' | 'type', chip: string) => {
    const next = chooseChip(current.current, panel, chip);
    current.current = next;
    setFilters(next);
    setOpen(null);
    list.restart();
  };
  const height = panelHeight(currentYear);

  return (
    <div className="app-page datacenter" style={designUnits()}>
      <header className="dc-header">
        <div className="app-bar dc-bar">
          <div className="app-bar-side">
            <BackArrow />
          </div>
          <h1 className="app-bar-title">市场分析报告</h1>
          <div className="app-bar-side" />
        </div>
        <FilterBar filters={filters} open={open} onTap={(panel) => setOpen((o) => togglePanel(o, panel))} />
      </header>
      <div className="dc-main">
        <IonContent ref={list.contentRef} onScroll={list.onScroll}>
          <IonRefresher onRefresh={list.refresh} />
          <ReportBody list={list} />
        </IonContent>
        {open && (
          <FilterPanel
            label={open === 'year' ? '报告年份' : '报告类型'}
            chips={open === 'year' ? yearChips(currentYear) : typeChips}
            selected={open === 'year' ? filters.year : filters.type}
            height={height}
            onChoose={(chip) => choose(open, chip)}
            onDismiss={() => setOpen(null)}
          />
        )}
      </div>
    </div>
  );
}

function ReportBody({ list }: { list: PagedList<ReportItem> }) {
  if (!list.loaded) {
    return (
      <div className="paged-centre">
        {list.failed && !list.loading ? (
          <ListNote onClick={list.retry}>{FIRST_LOAD_RETRY}</ListNote>
        ) : (
          <div className="dc-spinner" role="progressbar" aria-label="加载中" />
        )}
      </div>
    );
  }
  if (list.rows.length === 0 && !list.failed) return <ListNote>{EMPTY_TEXT}</ListNote>;
  return (
    <>
      <ul className="dc-cards" data-testid="report-cards">
        {list.rows.map((item, index) => (
          <li key={`${item.id}-${index}`}>
            <ReportCard item={item} onOpen={(row) => openReportPage(row.id)} />
          </li>
        ))}
      </ul>
      {list.rows.length === 1 && <div className="dc-single-pad" />}
      <div className="paged-footer" data-testid="report-footer">
        {list.failed ? (
          <ListNote onClick={list.retry}>{FOOTER_RETRY}</ListNote>
        ) : list.noMore ? (
          NO_MORE_TEXT
        ) : (
          LOADING_TEXT
        )}
      </div>
    </>
  );
}
