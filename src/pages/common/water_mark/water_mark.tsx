// A faint, tilted text repeated down the whole screen over everything the page shows. It catches no
// touch: taps and drags reach the controls below as if it were not there. One mark at a time.
import type { CSSProperties } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { MeasureSize } from './measure_size';
import './water_mark.css';

export interface MarkStyle {
  /** A CSS colour. */
  color: string;
  /** Logical pixels. */
  fontSize: number;
  textDecoration?: string;
}

export const DEFAULT_MARK_TEXT = 'WaterMark';
export const DEFAULT_MARK_STYLE: MarkStyle = {
  color: 'rgba(0, 0, 0, 0.031)',
  fontSize: 16,
  textDecoration: 'none',
};
/** Rising from left to right: minus 15 degrees with y pointing down. */
export const MARK_ANGLE_RAD = -0.2617993877991494;

export interface MarkWidgetProps {
  rowCount?: number;
  columnCount?: number;
  text: string;
  textStyle: MarkStyle;
}

const ignoreSize = () => undefined;

export function MarkWidget({ rowCount = 10, columnCount = 1, text, textStyle }: MarkWidgetProps) {
  const style: CSSProperties = {
    color: textStyle.color,
    fontSize: textStyle.fontSize,
    textDecoration: textStyle.textDecoration ?? 'none',
    transform: `rotate(${MARK_ANGLE_RAD}rad)`,
  };
  return (
    <div className="water-mark" data-testid="water-mark" aria-hidden="true">
      {Array.from({ length: rowCount }, (_, row) => (
        <div className="water-mark-row" key={row}>
          {Array.from({ length: columnCount }, (_, column) => (
            <div className="water-mark-cell" key={column}>
              <MeasureSize onChange={ignoreSize}>
                <span className="water-mark-text" style={style}>
                  {text}
                </span>
              </MeasureSize>
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}

class WaterMarkControl {
  private shown: { root: Root; host: HTMLElement } | null = null;
  private text = DEFAULT_MARK_TEXT;
  private style: MarkStyle = { ...DEFAULT_MARK_STYLE };

  get markText(): string {
    return this.text;
  }

  get markStyle(): MarkStyle {
    return { ...this.style };
  }

  setMarkText(text: string): this {
    this.text = text;
    return this;
  }

  setMarkStyle(style: MarkStyle): this {
    this.style = { ...style };
    return this;
  }

  /** Puts the mark over the screen, replacing one already shown. The text and style are taken now. */
  async show(_context?: unknown): Promise<true> {
    this.takeDown();
    const host = document.createElement('div');
    host.className = 'water-mark-layer';
    document.body.appendChild(host);
    const root = createRoot(host);
    root.render(<MarkWidget rowCount={10} columnCount={1} text={this.text} textStyle={this.style} />);
    this.shown = { root, host };
    return true;
  }

  /** Takes the mark away; false when none was shown. */
  async remove(): Promise<boolean> {
    return this.takeDown();
  }

  private takeDown(): boolean {
    const shown = this.shown;
    if (!shown) return false;
    this.shown = null;
    shown.host.remove();
    // Unmounting another root while React commits (a page's cleanup calling remove) is refused, so
    // the mark's own tree is released just after.
    queueMicrotask(() => shown.root.unmount());
    return true;
  }
}

let instance: WaterMarkControl | undefined;

/** The one watermark; every call yields the same instance. */
export function WaterMark(): WaterMarkControl {
  return (instance ??= new WaterMarkControl());
}

export type { WaterMarkControl };
