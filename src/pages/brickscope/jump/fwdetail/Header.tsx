// The page's header on the blue picture: name with the "商场" tag, address, and the card of twelve
// key figures in six rows of two.
import { getTextStyle, zdyGetTextStyle } from '../../../../config/font';
import type { JsonObject } from '../../../../service/reply';
import { headerFigures, type HeaderCell } from './figures';

/**
 * One figure with its label beneath. The unit gets a span of its own so that it can have a
 * different text style from the value; a null unit leaves that span out.
 */
function Cell({ cell }: { cell: HeaderCell }) {
  return (
    <div className="fw-cell">
      <span className="fw-cell-value">
        <span style={getTextStyle('listtitle')}>{cell.value}</span>
        {cell.unit !== null && <span style={getTextStyle('listadr')}>{cell.unit}</span>}
      </span>
      <span style={getTextStyle('listadr')}>{cell.label}</span>
    </div>
  );
}

/**
 * Derives all its texts from the record through headerFigures on each render and keeps no state.
 */
export function Header({ data }: { data: JsonObject }) {
  const figures = headerFigures(data);
  // Each row is destructured into exactly two cells, so headerFigures has to supply pairs. The
  // left cell's label is the row's key, which means no two rows may start with the same label.
  return (
    <section className="fw-header">
      <div className="fw-header-name-row">
        <h2 className="fw-header-name" style={getTextStyle('largestyle')} data-testid="project-name">
          {figures.name}
        </h2>
        <span className="fw-header-tag" style={getTextStyle('smaicon')}>
          商场
        </span>
      </div>
      <p className="fw-header-address" style={zdyGetTextStyle(0xffffffff, 30)} data-testid="project-address">
        {figures.address}
      </p>
      <div className="fw-figures" data-testid="key-figures">
        {figures.rows.map(([left, right]) => (
          <div key={left.label} className="fw-figures-row">
            <Cell cell={left} />
            <Cell cell={right} />
          </div>
        ))}
      </div>
    </section>
  );
}
