/*
 * Checks the order in which the hook adds listeners, removes them and disposes notifiers as a
 * component mounts, redraws and goes away. Recording notifiers and a small presenter hook write
 * into one events array, so steps taken by different objects can be compared as a single sequence.
 * The setUp function builds a fresh log, notifiers and component for each test that calls it, so
 * nothing carries over between them.
 */
import { render } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../util/ChangeNotifier';
import { useChangeNotifierMixin } from './useChangeNotifierMixin';
import { serveDemoBackend } from '../testing/serveDemoBackend';

serveDemoBackend();

/** A notifier that records what happens to it. */
class Recorded extends ChangeNotifier {
  constructor(
    readonly name: string,
    readonly events: string[],
  ) {
    super();
  }
  addListener(listener: () => void): void {
    // The entry is logged and the call then passed on, so the base class still holds the listener
    // and hasListeners and notifyListeners work as usual.
    this.events.push(`add ${this.name}`);
    super.addListener(listener);
  }
  removeListener(listener: () => void): void {
    this.events.push(`remove ${this.name}`);
    super.removeListener(listener);
  }
  dispose(): void {
    this.events.push(`dispose ${this.name}`);
    super.dispose();
  }
}

/** A form like the sign-in screen: two fields sharing one check, two focus nodes without listeners. */
function setUp() {
  const events: string[] = [];
  const phone = new Recorded('phone', events);
  const code = new Recorded('code', events);
  const phoneFocus = new Recorded('phoneFocus', events);
  const codeFocus = new Recorded('codeFocus', events);
  // One function serves both fields, so its call count is the sum of the notifications of phone
  // and code.
  const verify = vi.fn(() => events.push('verify'));
  const factory = vi.fn(
    () =>
      new Map([
        [phone, [verify]],
        [code, [verify]],
        [phoneFocus, null],
        [codeFocus, undefined],
      ]),
  );

  /** Stands in for the page mixin that creates and disposes the presenter. */
  function usePresenter() {
    // React runs the effects of one component in call order, and their cleanups on unmount in that
    // order too. Form calls this hook after the mixin, which is what puts the presenter's entries
    // last in both sequences.
    useEffect(() => {
      events.push('presenter created');
      return () => {
        events.push('presenter disposed');
      };
    }, []);
  }

  function Form() {
    const [, redraw] = useState(0);
    useChangeNotifierMixin(factory);
    usePresenter();
    return <button onClick={() => redraw((n) => n + 1)}>form</button>;
  }

  return { events, phone, code, phoneFocus, codeFocus, verify, factory, Form };
}

describe('useChangeNotifierMixin', () => {
  it('adds the shared check to both fields before the presenter exists', () => {
    const { events, phone, code, phoneFocus, verify, Form } = setUp();
    render(<Form />);
    expect(events).toEqual(['add phone', 'add code', 'presenter created']);
    phone.notifyListeners();
    code.notifyListeners();
    expect(verify).toHaveBeenCalledTimes(2);
    // A null listener list leaves the focus node without listeners, yet the node stays in the map
    // and is disposed on leaving.
    expect(phoneFocus.hasListeners).toBe(false);
  });

  it('asks for the map once however often the screen redraws', () => {
    const { factory, Form } = setUp();
    const view = render(<Form />);
    view.getByText('form').click();
    view.rerender(<Form />);
    expect(factory).toHaveBeenCalledOnce();
  });

  it('on leaving removes every listener, then disposes each notifier once, before the presenter', () => {
    const { events, phone, code, phoneFocus, codeFocus, Form } = setUp();
    const view = render(<Form />);
    // The array is emptied in place because the notifiers and the presenter hook hold this very
    // array; a new one would stay empty.
    events.length = 0;
    view.unmount();
    expect(events).toEqual([
      'remove phone',
      'remove code',
      'dispose phone',
      'dispose code',
      'dispose phoneFocus',
      'dispose codeFocus',
      'presenter disposed',
    ]);
    for (const notifier of [phone, code, phoneFocus, codeFocus]) {
      expect(notifier.isDisposed).toBe(true);
      expect(notifier.hasListeners).toBe(false);
    }
  });

  it('skips an absent notifier', () => {
    function Form() {
      // The null key comes with a real listener, so adding, removing and disposing must each skip
      // the entry.
      useChangeNotifierMixin(() => new Map([[null, [() => {}]]]));
      return null;
    }
    expect(() => render(<Form />).unmount()).not.toThrow();
  });
});
