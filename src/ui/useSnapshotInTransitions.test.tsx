// A store read as transitions: a change does not render in the task that made it, a burst renders
// with its latest snapshot only, and nothing made before the subscription is missed.
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { SnapshotStore } from './snapshotStore';
import { useSnapshotInTransitions } from './useSnapshotInTransitions';

class Counter extends SnapshotStore<{ count: number }> {
  constructor() {
    super({ count: 0 });
  }
  bump() {
    this.set({ count: this.state.count + 1 });
  }
}

// A child's effects run before its parent's: this change comes before the parent subscribes.
function BumpOnMount({ store }: { store: Counter }) {
  useEffect(() => store.bump(), [store]);
  return null;
}

function Shown({
  store,
  renders,
  bumpOnMount = false,
}: {
  store: Counter;
  renders: number[];
  bumpOnMount?: boolean;
}) {
  const { count } = useSnapshotInTransitions(store.subscribe, store.getSnapshot);
  renders.push(count);
  return (
    <>
      <p>count {count}</p>
      {bumpOnMount && <BumpOnMount store={store} />}
    </>
  );
}

describe('a snapshot read in transitions', () => {
  it('renders a burst of changes after the task that made them, with only the latest', async () => {
    const store = new Counter();
    const renders: number[] = [];
    render(<Shown store={store} renders={renders} />);
    store.bump();
    store.bump();
    await Promise.resolve(); // where an urgent update would have rendered
    expect(screen.getByText('count 0')).toBeInTheDocument(); // not in the changing task
    await act(() => Promise.resolve());
    expect(screen.getByText('count 2')).toBeInTheDocument();
    expect(renders).not.toContain(1);
  });

  it('sees a change made before it subscribed', async () => {
    const store = new Counter();
    const renders: number[] = [];
    await act(async () => void render(<Shown store={store} renders={renders} bumpOnMount />));
    expect(screen.getByText('count 1')).toBeInTheDocument();
  });
});
