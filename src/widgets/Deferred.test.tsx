/*
 * Checks that `Deferred` keeps its children out of the first commit and brings them in afterwards.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Deferred } from './Deferred';

afterEach(cleanup);

describe('Deferred', () => {
  it('builds its children after the first commit of what is around it', () => {
    const seenAtFirstCommit: (Element | null)[] = [];
    function Around() {
      useLayoutEffect(() => {
        // Layout effects run inside the commit, before the passive effect that marks `Deferred` as
        // built, so this records what the first commit held.
        seenAtFirstCommit.push(document.querySelector('[data-testid="later"]'));
      }, []);
      return <p data-testid="first">first</p>;
    }
    render(
      <>
        <Around />
        <Deferred>
          <p data-testid="later">later</p>
        </Deferred>
      </>,
    );
    expect(seenAtFirstCommit).toEqual([null]);
    expect(screen.getByTestId('later').textContent).toBe('later');
  });
});
