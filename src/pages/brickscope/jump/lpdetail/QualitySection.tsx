// The quality section (`pinzhi`): the developer, the property company, the basic figures and the
// presale permits, on four pages that are swiped or chosen by their tabs.
import { TabBar, type TabLook } from '../../../../ui/TabBar';
import { PresellRows } from './PresellRows';
import { useRef, useState } from 'react';
import { displayText, type JsonObject } from '../../../../service/reply';
import { basicFigures, developerFigures, propertyFigures, type PresellEntry } from './figures';
import type { CompanyFigures } from '../../detail/companyFigures';
import { SectionHeading, type SectionHeadingProps } from './SectionHeading';

export const QUALITY_TABS = ['开发企业', '物业公司', '基本信息', '预售信息'] as const;
// the selected tab stands on a white box of its own size
const TAB_LOOK: TabLook = { stem: 'lp-quality', widths: 'fill' };

/** Which company list "查看项目>" opens: 1 the developer's projects, 2 the property company's. */
export type CompanyKind = '1' | '2';

export interface QualitySectionProps {
  data: JsonObject;
  presell: readonly PresellEntry[];
  heading: Pick<SectionHeadingProps, 'tipAnchor' | 'onHelp'>;
  onCompanyProjects(kind: CompanyKind, id: string, name: string): void;
  onPresell(entry: PresellEntry): void;
}

function LabelRow({ label, value }: { label: string; value: string }) {
  return (
    <div className="lp-label-row">
      <span className="lp-label-row-label">{label}</span>
      <span className="lp-label-row-value">{value}</span>
    </div>
  );
}

function Company({ figures, onProjects }: { figures: CompanyFigures; onProjects(): void }) {
  return (
    <div className="lp-company">
      <div className="lp-company-name">{figures.name}</div>
      {figures.rank !== null && <span className="lp-rank-tag">全国排行榜TOP{figures.rank}</span>}
      <div className="lp-company-rows">
        {figures.rows.map(([label, value]) => (
          <LabelRow key={label} label={label} value={value} />
        ))}
      </div>
      <div className="lp-company-foot">
        <span className="lp-company-count">
          <span className="lp-same-city-tag lp-style-btnstyle">同城项目</span>
          <span className="lp-style-nummore">{figures.projectCount}</span>
          <span className="lp-style-smaicon">个</span>
        </span>
        <button type="button" className="lp-link lp-style-more" onClick={onProjects}>
          查看项目&gt;
        </button>
      </div>
    </div>
  );
}

export function QualitySection({
  data,
  presell,
  heading,
  onCompanyProjects,
  onPresell,
}: QualitySectionProps) {
  const [tab, setTab] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  const developer = developerFigures(data);
  const property = propertyFigures(data);

  const choose = (index: number) => {
    setTab(index);
    const el = pager.current;
    el?.scrollTo?.({ left: index * el.clientWidth, behavior: 'smooth' });
  };
  // A swipe settles on a page: its tab becomes the selected one.
  const onSwipe = () => {
    const el = pager.current;
    if (!el || el.clientWidth === 0) return;
    const index = Math.round(el.scrollLeft / el.clientWidth);
    if (index !== tab && Math.abs(el.scrollLeft - index * el.clientWidth) < 2) setTab(index);
  };

  return (
    <section className="lp-section lp-section-quality" data-section="pinzhi">
      <SectionHeading title="品质指数" value={displayText(data.pzindex)} {...heading} />
      <div className="lp-quality-box">
        <TabBar labels={QUALITY_TABS} selected={tab} onSelect={choose} label="品质" look={TAB_LOOK} />
        <div className="lp-quality-pages" ref={pager} onScroll={onSwipe}>
          <div className="lp-quality-page" role="tabpanel" aria-label="开发企业" inert={tab !== 0}>
            <Company
              figures={developer}
              onProjects={() => onCompanyProjects('1', developer.id, developer.listName)}
            />
          </div>
          <div className="lp-quality-page" role="tabpanel" aria-label="物业公司" inert={tab !== 1}>
            {property ? (
              <Company
                figures={property}
                onProjects={() => onCompanyProjects('2', property.id, property.listName)}
              />
            ) : (
              <p className="lp-none lp-style-bigtitle">暂无数据</p>
            )}
          </div>
          <div className="lp-quality-page" role="tabpanel" aria-label="基本信息" inert={tab !== 2}>
            <div className="lp-basic">
              {basicFigures(data).map(([label, value]) => (
                <LabelRow key={label} label={label} value={value} />
              ))}
            </div>
          </div>
          <div className="lp-quality-page" role="tabpanel" aria-label="预售信息" inert={tab !== 3}>
            {presell.length === 0 ? (
              <p className="lp-none lp-style-bigtitle">暂无数据</p>
            ) : (
              <PresellRows entries={presell} onPresell={onPresell} />
            )}
          </div>
        </div>
      </div>
    </section>
  );
}
