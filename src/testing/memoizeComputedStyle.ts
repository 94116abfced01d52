/**
 * Makes jsdom's `getComputedStyle` answer a repeated call for the same element from memory until the
 * document changes.
 *
 * Testing Library's role queries ask for the computed style of every candidate, of its ancestors and of
 * every node its accessible name is built from, and `findBy…` and `waitFor` repeat the query every 50 ms:
 * in jsdom each answer matches the element against the whole default style sheet and resolves the
 * inherited properties up to the root, which took a third of the component tests' time. jsdom already
 * keeps each element's matched declarations in a cache that it drops on every change of the document
 * (an attribute, a node inserted or removed, a style sheet added); the answers kept here are dropped with
 * it, so they are exactly what jsdom would compute again. Where that cache cannot be found (another jsdom),
 * nothing is kept.
 */
export function memoizeComputedStyle(win: Window = window): void {
  const doc = win.document as Document & Record<symbol, { _styleCache?: unknown } | undefined>;
  const implKey = Object.getOwnPropertySymbols(doc).find((s) => s.description === 'impl');
  const impl = implKey === undefined ? undefined : doc[implKey];
  if (impl === undefined || !('_styleCache' in impl)) return;
  const compute = win.getComputedStyle.bind(win);
  let generation: unknown = null;
  let answers = new WeakMap<Element, CSSStyleDeclaration>();
  win.getComputedStyle = (element: Element, pseudoElement?: string | null) => {
    if (pseudoElement) return compute(element, pseudoElement);
    if (impl._styleCache !== generation || impl._styleCache == null) {
      answers = new WeakMap();
      const style = compute(element);
      // Computing fills jsdom's cache afresh: its identity marks the state the answers belong to.
      generation = impl._styleCache;
      answers.set(element, style);
      return style;
    }
    let style = answers.get(element);
    if (style === undefined) {
      style = compute(element);
      answers.set(element, style);
    }
    return style;
  };
}
