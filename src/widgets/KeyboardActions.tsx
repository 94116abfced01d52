/*
 * Shows a toolbar for whichever configured input has the focus and moves the focus between those
 * inputs. Document-wide focus listeners turn the focused element into an index in
 * `config.actions`, held as `active`, with -1 meaning none. The bar, its arrow targets and its
 * buttons are all worked out from that index at render. Arrows and the Enter key only move the
 * real focus; the listeners then update `active`, so the state follows the page.
 */
import { useEffect, useRef, useState, type KeyboardEvent as ReactKeyboardEvent, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { DownOutline, UpOutline } from 'antd-mobile-icons';
import type { KeyboardActionsConfig } from './KeyboardActionsConfig';
import { useKeyboardInset } from '../util/useKeyboardInset';
import { ColourRoles } from '../res/ColourRoles';
import type { CSSProperties } from 'react';

const BAR_HEIGHT = 45;

/** The index of the item whose input holds `element`, or -1. */
function itemOf(config: KeyboardActionsConfig, element: EventTarget | null): number {
  // A focus event has a null related target when no element takes over the focus, which ends up
  // here as -1.
  if (!(element instanceof Node)) return -1;
  // `contains` is also true for the node itself, so a ref may point at the input or at an element
  // wrapped around it.
  return config.actions.findIndex((item) => item.enabled && item.focusNode.current?.contains(element));
}

/** The nearest enabled item before (-1) or after (+1) `from`, or -1. */
function neighbour(config: KeyboardActionsConfig, from: number, step: 1 | -1): number {
  // Disabled and unmounted items are stepped over: with three items and the middle one disabled,
  // going forward from 0 gives 2, and going forward from 2 leaves the range and gives -1.
  for (let i = from + step; i >= 0 && i < config.actions.length; i += step) {
    if (config.actions[i].enabled && config.actions[i].focusNode.current) return i;
  }
  return -1;
}

const styles = {
  text: { border: 0, background: 'none', font: 'inherit', color: 'inherit', padding: '0 16px 0 8px' },
  fill: { flex: 1 },
  contents: { display: 'contents' },
} satisfies Record<string, CSSProperties>;

/** A text button of the bar. */
export function KeyboardBarButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" onPointerDown={(e) => e.preventDefault()} onClick={onTap} style={styles.text}>
      {text}
    </button>
  );
}

/** An arrow of the bar that moves the focus to the input at `target`, disabled when there is none (-1). */
function ArrowButton(props: {
  label: string;
  target: number;
  focus: (index: number) => void;
  children: ReactNode;
}) {
  const { label, target, focus, children } = props;
  return (
    <button
      type="button"
      aria-label={label}
      disabled={target < 0}
      onPointerDown={(e) => e.preventDefault()}
      onClick={() => focus(target)}
      style={{
        border: 0,
        background: 'none',
        padding: '0 12px',
        height: BAR_HEIGHT,
        color: 'inherit',
        opacity: target < 0 ? 0.3 : 1,
        fontSize: 20,
      }}
    >
      {children}
    </button>
  );
}

/**
 * A form with the toolbar of `config` above the keyboard while one of its inputs has the focus: arrows to
 * the previous and the next input and the item's buttons at the end.
 */
export function KeyboardActions({
  config,
  children,
}: {
  config: KeyboardActionsConfig;
  children?: ReactNode;
}) {
  const inset = useKeyboardInset();
  const [active, setActive] = useState(-1);

  // A form builds its config at every render; the focus listeners read the latest one.
  const latest = useRef(config);
  // Without a dependency list this runs after each render, so the listeners, attached only once,
  // do not keep using the config of the first render.
  useEffect(() => {
    latest.current = config;
  });

  useEffect(() => {
    // `focusin` and `focusout` bubble up to the document, unlike `focus` and `blur`, so one pair
    // of listeners covers all the inputs.
    const onFocusIn = (e: FocusEvent) => setActive(itemOf(latest.current, e.target));
    // The related target is the element about to receive the focus. Moving from item 0 to item 1
    // therefore sets 1 straight away, with no -1 between that would make the bar vanish briefly.
    const onFocusOut = (e: FocusEvent) => setActive(itemOf(latest.current, e.relatedTarget));
    document.addEventListener('focusin', onFocusIn);
    document.addEventListener('focusout', onFocusOut);
    // An input focused before the listeners were attached sends no further event, so the current
    // focus is read once here.
    setActive(itemOf(latest.current, document.activeElement));
    return () => {
      document.removeEventListener('focusin', onFocusIn);
      document.removeEventListener('focusout', onFocusOut);
    };
  }, []);

  // An index without an item, or an item whose input is not mounted, makes this do nothing.
  const focus = (index: number) => config.actions[index]?.focusNode.current?.focus();

  const onKeyDown = (e: ReactKeyboardEvent) => {
    // Only single-line inputs are handled, so Enter in a textarea still starts a new line.
    if (!config.nextFocus || e.key !== 'Enter' || !(e.target instanceof HTMLInputElement)) return;
    const current = itemOf(config, e.target);
    const next = current < 0 ? -1 : neighbour(config, current, 1);
    if (next < 0) return;
    // Reached only when there is an input to move to. It stops Enter from submitting a surrounding
    // form, while on the last input Enter keeps its normal effect.
    e.preventDefault();
    focus(next);
  };

  // If the config has shrunk since the last focus event, the index may find no item, and no bar is
  // drawn.
  const item = active >= 0 ? config.actions[active] : undefined;
  const previous = active >= 0 ? neighbour(config, active, -1) : -1;
  const next = active >= 0 ? neighbour(config, active, 1) : -1;
  const bar =
    item && item.displayActionBar ? (
      <div
        data-testid="keyboard-actions"
        style={{
          position: 'fixed',
          left: 0,
          right: 0,
          bottom: inset,
          height: BAR_HEIGHT,
          display: 'flex',
          alignItems: 'center',
          background: config.keyboardBarColor,
          borderTop: `1px solid ${config.keyboardSeparatorColor}`,
          color: ColourRoles.text,
          fontSize: 16,
          zIndex: 1200,
        }}
      >
        {item.displayArrows && (
          <>
            <ArrowButton label="previous" target={previous} focus={focus}>
              <UpOutline />
            </ArrowButton>
            <ArrowButton label="next" target={next} focus={focus}>
              <DownOutline />
            </ArrowButton>
          </>
        )}
        <span style={styles.fill} />
        {item.toolbarButtons.map((build, i) => (
          <span key={i}>{build(item.focusNode)}</span>
        ))}
      </div>
    ) : null;

  // The wrapper creates no box of its own, so the children lay out as if it were absent. The bar
  // goes into the body, where transforms or clipping on the form's ancestors do not affect its
  // fixed position.
  return (
    <div onKeyDown={onKeyDown} style={styles.contents}>
      {children}
      {bar && createPortal(bar, document.body)}
    </div>
  );
}
