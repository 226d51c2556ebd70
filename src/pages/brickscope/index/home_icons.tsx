// The first screen's small icons, drawn in the page rather than as pictures: a vector picture is a
// document of its own that the browser lays out and paints inside the frame that first shows it,
// several milliseconds each on a slow phone, while these are a few shapes of the page. Hidden from
// screen readers: the buttons they sit in carry the names.
const TILE = { x: 2, y: 2, width: 60, height: 60, rx: 18 } as const;

function Tile({ colour, d }: { colour: string; d: string }) {
  return (
    <svg viewBox="0 0 64 64" aria-hidden="true" className="bqs-entry-icon">
      <rect {...TILE} fill={colour} />
      <path d={d} fill="#fff" />
    </svg>
  );
}

/** The category entries' tiles, by project type, and the valuation entry's. */
export const CATEGORY_TILES: Record<number, { colour: string; d: string }> = {
  1: { colour: '#3d8bff', d: 'M32 14 14 28v22h12V38h12v12h12V28z' },
  2: {
    colour: '#ff8a3d',
    d: 'M20 16h24v34H20zm5 5v5h5v-5zm9 0v5h5v-5zm-9 9v5h5v-5zm9 0v5h5v-5zm-5 10v10h6V40z',
  },
  3: {
    colour: '#2ec28b',
    d: 'M16 22h32v28H16zm5 5v6h6v-6zm11 0v6h6v-6h-6zm11 0v6h-5v-6zM21 38v6h6v-6zm11 0v6h6v-6zm11 0v6h-5v-6zM24 14h16v6H24z',
  },
};
const VALUATION_TILE = {
  colour: '#9b6cff',
  d: 'M18 14h22l8 8v28H18zm6 14v4h16v-4zm0 8v4h16v-4zm0 8v4h10v-4z',
};

export function CategoryTile({ type }: { type: number }) {
  const tile = CATEGORY_TILES[type];
  return tile ? <Tile {...tile} /> : null;
}

export function ValuationTile() {
  return <Tile {...VALUATION_TILE} />;
}

/** The down arrow beside the city's name. */
export function DownArrow() {
  return (
    <svg viewBox="0 0 16 16" aria-hidden="true" className="bqs-city-arrow">
      <path d="M3 5.5h10L8 11z" fill="#fff" />
    </svg>
  );
}

/** The map button's folded map. */
export function MapIcon() {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" className="bqs-map-icon">
      <path d="M9 3 3 5.2v15.6L9 18.6l6 2.2 6-2.2V3l-6 2.2zm0 2.1 6 2.2v11.6l-6-2.2z" fill="#fff" />
    </svg>
  );
}
