/*
 * Drives a TopPage through its ScrollController and reads the opacity off the rendered strip.
 */
import { act, render, screen } from '@testing-library/react';
import { ScrollController, TopPage } from './topAppBarShow';

describe('TopPage', () => {
  it('shows at 60 % only beyond 100 px of scroll', () => {
    const controller = new ScrollController();
    render(<TopPage controller={controller} opacity={0.6} />);
    const strip = screen.getByTestId('top-page');
    const seen: string[] = [];
    // The comparison is strict: 100 still hides the strip and 101 shows it, and coming back to 100
    // hides it again.
    for (const offset of [0, 100, 101, 500, 100, 0]) {
      act(() => controller.update(offset));
      seen.push(strip.style.opacity);
    }
    expect(seen).toEqual(['0', '0', '0.6', '0.6', '0', '0']);
  });

  it('starts from where its list already is', () => {
    // The offset is set before anything subscribes, so the strip must read it from the controller.
    const controller = new ScrollController();
    controller.update(300);
    render(<TopPage controller={controller} />);
    expect(screen.getByTestId('top-page').style.opacity).toBe('0.6');
  });
});
