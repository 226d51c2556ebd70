// A value shown a painted frame late: its change waits for a frame and the task after it, and
// changes made before that frame show as the latest one alone.
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useAPaintLater } from './useAPaintLater';

function Late({ value, renders }: { value: string; renders: string[] }) {
  const shown = useAPaintLater(value);
  renders.push(shown);
  return <p>shown {shown}</p>;
}

/** Frames run only when the test paints one. */
function heldFrames() {
  const waiting: FrameRequestCallback[] = [];
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => waiting.push(callback));
  vi.spyOn(window, 'cancelAnimationFrame').mockImplementation((id) => void (waiting[id - 1] = () => {}));
  return async function paint() {
    const now = waiting.splice(0);
    await act(async () => {
      now.forEach((callback) => callback(0));
      await new Promise((resolve) => setTimeout(resolve, 0)); // the task after the frame
    });
  };
}

afterEach(() => vi.restoreAllMocks());

describe('a value shown a paint later', () => {
  it('shows its first value at once and a change only after the next frame', async () => {
    const paint = heldFrames();
    const renders: string[] = [];
    const { rerender } = render(<Late value="a" renders={renders} />);
    expect(screen.getByText('shown a')).toBeInTheDocument();
    rerender(<Late value="b" renders={renders} />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByText('shown a')).toBeInTheDocument(); // no frame painted yet
    await paint();
    expect(screen.getByText('shown b')).toBeInTheDocument();
  });

  it('shows only the latest of the changes made before the frame', async () => {
    const paint = heldFrames();
    const renders: string[] = [];
    const { rerender } = render(<Late value="a" renders={renders} />);
    rerender(<Late value="b" renders={renders} />);
    rerender(<Late value="c" renders={renders} />);
    await paint();
    expect(screen.getByText('shown c')).toBeInTheDocument();
    expect(renders).not.toContain('b');
  });
});
