import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BelowFirstScreen } from './BelowFirstScreen';

describe('content below the first screen', () => {
  it('is built with the page, left out of its first frame and shown after it', async () => {
    render(
      <>
        <p>first screen</p>
        <BelowFirstScreen>
          <p>further down</p>
        </BelowFirstScreen>
      </>,
    );
    expect(screen.getByText('first screen')).toBeVisible();
    expect(screen.getByText('further down')).not.toBeVisible();
    await waitFor(() => expect(screen.getByText('further down')).toBeVisible());
  });
});
