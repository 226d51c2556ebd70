// Rows shown a frame apart: rows that come where none were shown grow a row per painted frame,
// starting a frame late; rows that replace rows on screen come whole, a frame late.
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useRowsAFrameApart } from './useRowsAFrameApart';

function Rows({ rows, counts }: { rows: readonly string[]; counts: number[] }) {
  const shown = useRowsAFrameApart(rows);
  counts.push(shown.length);
  return <p>shown {shown.join(',') || 'none'}</p>;
}

/** Frames run only when the test paints one; each is followed by the task after it. */
function heldFrames() {
  let waiting = new Map<number, FrameRequestCallback>();
  let next = 0;
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
    waiting.set(++next, callback);
    return next;
  });
  vi.spyOn(window, 'cancelAnimationFrame').mockImplementation((id) => void waiting.delete(id));
  return async function paint() {
    const now = waiting;
    waiting = new Map();
    await act(async () => {
      now.forEach((callback) => callback(0));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };
}

afterEach(() => vi.restoreAllMocks());

describe('rows shown a frame apart', () => {
  it('shows the rows of its first render at once', () => {
    heldFrames();
    render(<Rows rows={['a', 'b']} counts={[]} />);
    expect(screen.getByText('shown a,b')).toBeInTheDocument();
  });

  it('grows rows that come where none were shown by one a painted frame, from a frame later', async () => {
    const paint = heldFrames();
    const { rerender } = render(<Rows rows={[]} counts={[]} />);
    rerender(<Rows rows={['a', 'b', 'c']} counts={[]} />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByText('shown none')).toBeInTheDocument(); // not in the reply's frame
    for (const shown of ['a', 'a,b', 'a,b,c']) {
      await paint();
      expect(screen.getByText(`shown ${shown}`)).toBeInTheDocument();
    }
  });

  it('puts rows that replace rows on screen in whole, a frame late, never showing fewer', async () => {
    const paint = heldFrames();
    const counts: number[] = [];
    const { rerender } = render(<Rows rows={['a', 'b']} counts={counts} />);
    rerender(<Rows rows={['x', 'y', 'z']} counts={counts} />);
    expect(screen.getByText('shown a,b')).toBeInTheDocument();
    await paint();
    expect(screen.getByText('shown x,y,z')).toBeInTheDocument();
    expect(Math.min(...counts)).toBe(2);
  });
});
