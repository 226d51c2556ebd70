// The developer and property-company cards: name, national rank, label rows, and the count of the
// company's projects in the city with the link to their list. A record without the company shows "-".
import { getTextStyle, zdyGetTextStyle } from '../../../../config/font';
import type { CompanyFigures } from '../../detail/companyFigures';

/**
 * Draws either company from the same figures; the caller supplies the label that tells the two
 * cards apart for a screen reader, and the action behind the link.
 */
export function CompanyCard({
  figures,
  onProjects,
  label,
}: {
  /**
   * Null means the record names no such company.
   */
  figures: CompanyFigures | null;
  onProjects(): void;
  label: string;
}) {
  // Returning here lets the rest read figures without null checks. This variant has no button, so
  // onProjects cannot be called without a company.
  if (figures === null)
    return (
      <div
        className="lp-card fw-company fw-none"
        role="group"
        aria-label={label}
        style={getTextStyle('bigtitle')}
      >
        -
      </div>
    );
  // The rank tag is left out only for null, so a rank of 0 would still be printed. Row labels
  // serve as React keys and must therefore differ within one company.
  return (
    <div className="lp-card fw-company" role="group" aria-label={label}>
      <div className="fw-company-name" style={zdyGetTextStyle(0xff242529, 34, true)}>
        {figures.name}
      </div>
      {figures.rank !== null && <span className="lp-rank-tag">全国排行榜TOP{figures.rank}</span>}
      <div className="fw-company-rows">
        {figures.rows.map(([rowLabel, value]) => (
          <div key={rowLabel} className="lp-label-row">
            <span className="lp-label-row-label">{rowLabel}</span>
            <span className="lp-label-row-value fw-one-line">{value}</span>
          </div>
        ))}
      </div>
      <div className="lp-company-foot">
        <span className="lp-company-count">
          <span className="lp-same-city-tag" style={getTextStyle('btnstyle')}>
            同城项目
          </span>
          <span style={getTextStyle('nummore')}>{figures.projectCount}</span>
          <span style={getTextStyle('smaicon')}>个</span>
        </span>
        <button type="button" className="lp-link" style={getTextStyle('more')} onClick={onProjects}>
          查看项目&gt;
        </button>
      </div>
    </div>
  );
}
