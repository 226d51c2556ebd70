import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TabBar, type TabLook } from './TabBar';

const LABELS = ['项目', '房屋', '土地'];
const LOOK: TabLook = { stem: 'gz', widths: 'equal', underline: true };

describe('TabBar', () => {
  // the pages' looks hang on these classes, and a screen reader on aria-selected
  it.each([0, 2])('marks tab %i alone as selected, to the reader and to its look', (selected) => {
    render(<TabBar labels={LABELS} selected={selected} onSelect={() => {}} label="类别" look={LOOK} />);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.getAttribute('aria-selected'))).toEqual(
      LABELS.map((_, i) => String(i === selected)),
    );
    expect(tabs.map((t) => t.classList.contains('gz-tab-selected'))).toEqual(
      LABELS.map((_, i) => i === selected),
    );
    expect(tabs.every((t) => t.classList.contains('gz-tab'))).toBe(true);
  });

  it('answers the index of the tab tapped, the selected one too', () => {
    const onSelect = vi.fn();
    render(<TabBar labels={LABELS} selected={1} onSelect={onSelect} label="类别" look={LOOK} />);
    for (const name of ['土地', '项目', '房屋']) fireEvent.click(screen.getByRole('tab', { name }));
    expect(onSelect.mock.calls).toEqual([[2], [0], [1]]);
  });
});
