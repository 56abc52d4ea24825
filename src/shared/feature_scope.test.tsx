/*
 * Renders a small component that reads its record through the scope's hook, to check that the
 * innermost provider wins and that a missing provider fails with the record's name in the message.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFeatureScope } from './feature_scope';

const GreetingScope = createFeatureScope<{ readonly greeting: string }>('GreetingDependencies');

function Greeting() {
  return <p data-testid="greeting">{GreetingScope.use().greeting}</p>;
}

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('createFeatureScope', () => {
  it("hands the nearest provider's record to the page", () => {
    render(
      <GreetingScope.Provider value={{ greeting: 'outer' }}>
        <GreetingScope.Provider value={{ greeting: 'inner' }}>
          <Greeting />
        </GreetingScope.Provider>
      </GreetingScope.Provider>,
    );
    expect(screen.getByTestId('greeting').textContent).toBe('inner');
  });

  it('throws an error naming the record when no provider stands above the page', () => {
    // React also logs an error thrown while rendering; the mock keeps that expected output quiet
    // until `afterEach` restores the console.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Greeting />)).toThrow('GreetingDependencies is not provided above this view');
  });
});
