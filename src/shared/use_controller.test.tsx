/*
 * Renders small pages around `useController` and `useLatest` and counts the controllers they make
 * and dispose. Each `CounterController` adds itself to `created` when constructed, so a test can
 * also reach the ones a page no longer shows. Clicks change a controller, its listeners re-render
 * the page, and the button's text tells which controller is on show.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, useEffect, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ChangeNotifier } from './change_notifier';
import { useController, useLatest } from './use_controller';
import { useListenable } from './use_listenable';

/**
 * The counter controllers of the running test in order of creation; emptied after each test, so a
 * length of 1 or 2 counts that test alone.
 */
const created: CounterController[] = [];

class CounterController extends ChangeNotifier {
  count = 0;
  disposals = 0;
  constructor(readonly label: string) {
    super();
    created.push(this);
  }
  increment(): void {
    this.count++;
    this.notifyListeners();
  }
  override dispose(): void {
    // Counted before the base class runs, so a second disposal shows as 2 whatever the base does
    // with it.
    this.disposals++;
    super.dispose();
  }
}

function CounterPage(props: { readonly label: string }) {
  const controller = useController(() => new CounterController(props.label), [props.label]);
  if (!controller) return null;
  return (
    <button data-testid="counter" onClick={() => controller.increment()}>
      {controller.label}:{controller.count}
    </button>
  );
}

let greeters = 0;

class GreetingController extends ChangeNotifier {
  constructor(private readonly view: { greet(): string }) {
    super();
    greeters++;
  }
  greeting = '';
  greet(): void {
    this.greeting = this.view.greet();
    this.notifyListeners();
  }
}

// A view record that reads the render's current prop, given once at creation.
function GreetingPage(props: { readonly name: string }) {
  const current = useLatest(props.name);
  // `current` keeps its identity across renders, so this dep never changes and one controller
  // serves both names.
  const controller = useController(() => new GreetingController({ greet: () => `hello ${current()}` }), [current]);
  if (!controller) return null;
  return (
    <button data-testid="greet" onClick={() => controller.greet()}>
      {controller.greeting}
    </button>
  );
}

// The pattern the hook replaces: made in state, disposed in a cleanup.
function StatePage() {
  // Under StrictMode the effect's cleanup runs once right after mounting and disposes the
  // controller, but the state keeps that same object, so the page goes on with a disposed one.
  const [controller] = useState(() => new CounterController('state'));
  useListenable(controller);
  useEffect(() => () => controller.dispose(), [controller]);
  return (
    <button data-testid="counter" onClick={() => controller.increment()}>
      {controller.count}
    </button>
  );
}

afterEach(() => {
  cleanup();
  created.length = 0;
});

describe('useController', () => {
  it('keeps a page updating after StrictMode mounted it twice and disposes exactly what it created', () => {
    const view = render(
      <StrictMode>
        <CounterPage label="a" />
      </StrictMode>,
    );
    fireEvent.click(screen.getByTestId('counter'));
    fireEvent.click(screen.getByTestId('counter'));
    expect(screen.getByTestId('counter').textContent).toBe('a:2');

    const live = created.filter((c) => !c.isDisposed);
    expect(live).toHaveLength(1);
    expect(live[0].count).toBe(2);
    view.unmount();
    expect(created).toHaveLength(2);
    // Unmounting disposes the second controller; the first went when StrictMode reran the effect,
    // so the counts are 1 and 1.
    expect(created.map((c) => c.disposals)).toEqual(created.map(() => 1));
  });

  it('replaces the controller when its deps change and disposes the old one', () => {
    const view = render(<CounterPage label="a" />);
    const first = created.at(-1)!;
    fireEvent.click(screen.getByTestId('counter'));
    view.rerender(<CounterPage label="b" />);
    // The new label raises the deps generation from 0 to 1: the cleanup disposes the controller
    // that had counted to 1, and the effect makes one that starts at 0.
    expect(screen.getByTestId('counter').textContent).toBe('b:0');
    expect(first.disposals).toBe(1);
    act(() => fireEvent.click(screen.getByTestId('counter')));
    expect(screen.getByTestId('counter').textContent).toBe('b:1');
  });

  it('keeps the controller while its deps keep their values, though the list and the create function are new', () => {
    const view = render(<CounterPage label="a" />);
    fireEvent.click(screen.getByTestId('counter'));
    // The deps array is new but its item is still "a", so the generation stays 0 and the effect
    // does not run again; a new controller would show a:0.
    view.rerender(<CounterPage label="a" />);
    view.rerender(<CounterPage label="a" />);
    expect(screen.getByTestId('counter').textContent).toBe('a:1');
    expect(created).toHaveLength(1);
  });

  it('shows the fault it prevents: a controller kept in state under StrictMode is used after disposal', () => {
    render(
      <StrictMode>
        <StatePage />
      </StrictMode>,
    );
    fireEvent.click(screen.getByTestId('counter'));
    // `increment` did raise `count` to 1, but no render shows it.
    expect(screen.getByTestId('counter').textContent).toBe('0');
  });

  it("hands the controller a view record whose callbacks read the latest render's values, keeping the controller", () => {
    // `afterEach` does not reset this count, so the test does.
    greeters = 0;
    const view = render(<GreetingPage name="ann" />);
    view.rerender(<GreetingPage name="bo" />);
    fireEvent.click(screen.getByTestId('greet'));
    expect(screen.getByTestId('greet').textContent).toBe('hello bo');
    expect(greeters).toBe(1);
  });
});
