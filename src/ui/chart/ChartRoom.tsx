// The room of a chart that is built later (on iOS, once the list has been scrolled to it), so that
// nothing below it moves when it comes.
export function ChartRoom({ height, width }: { height: string; width?: string }) {
  return <div className="chart-room" style={{ height, width }} aria-hidden="true" />;
}
