// The project statistics card: the two totals on the picture band, then the bars of `prostat`; the
// foot's toggle adds or removes the four further bars.
import { getTextStyle } from '../../../config/font';
import { asObject } from '../../../service/reply';
import { figureText } from '../../../service/figures';
import { statBars, type StatBar } from './figures';
import { ExpandToggle } from './ExpandToggle';
import '../../../ui/visuallyHidden.css';

export interface ProjectStatsProps {
  prostat: unknown;
  open: boolean;
  onToggle(): void;
}

export function ProjectStats({ prostat, open, onToggle }: ProjectStatsProps) {
  const stats = asObject(prostat);
  return (
    <div className="cd-card cd-stats" data-testid="project-stats" data-bench="city-figures">
      <div className="cd-picture-band cd-stats-band">
        <Total label="当前项目总数" value={stats.prototal} />
        <Total label="本月新增项目数" value={stats.pronew} />
      </div>
      <div className="cd-bars">
        {statBars(prostat, open).map((bar) => (
          <Bar key={bar.title} bar={bar} />
        ))}
      </div>
      <ExpandToggle open={open} onToggle={onToggle} controls="统计" />
    </div>
  );
}

function Total({ label, value }: { label: string; value: unknown }) {
  return (
    <div className="cd-total">
      <span className="cd-band-label">{label}</span>
      <span>
        <span style={getTextStyle('xbignum')}>{figureText(value)}</span>
        <span className="cd-band-label"> 个</span>
      </span>
    </div>
  );
}

function Bar({ bar }: { bar: StatBar }) {
  return (
    <div className="cd-bar" data-testid="stat-bar" aria-label={bar.title} role="group">
      <div className="cd-bar-head">
        <span style={getTextStyle('medtitle')}>{bar.title}</span>
        <span className="cd-legend">
          {bar.segments.map((s) => (
            <span className="cd-legend-entry" key={s.label}>
              <span className="cd-dot" style={{ background: s.colour }} aria-hidden="true" />
              {s.label}
            </span>
          ))}
        </span>
      </div>
      <div className="cd-bar-track">
        {bar.segments.map((s) => (
          // a name on a plain span is not read by every screen reader: the label goes in as hidden text
          <span key={s.label} className="cd-segment" style={{ background: s.colour, flexGrow: s.weight }}>
            <span className="visually-hidden">{s.label} </span>
            {s.text}
          </span>
        ))}
      </div>
    </div>
  );
}
