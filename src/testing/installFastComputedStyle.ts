/** jsdom's document object behind the `document` of the window (the fields read here only). */
interface DocumentImpl {
  _styleCache?: unknown;
  _domSelector?: { check?: SelectorCheck };
}

/** jsdom's element object (the members used here only). */
interface ElementImpl {
  namespaceURI: string | null;
  localName: string;
  hasAttribute(name: string): boolean;
}

type SelectorCheck = (
  selector: string,
  element: ElementImpl,
  options?: unknown,
) => { match: boolean; pseudoElement: string | null };

/**
 * What an element needs to match some selector of a list: one of the names, or one of the attributes; and
 * the names that a selector of the list is alone (`div` of `address, div`), which match by themselves.
 */
export interface Subjects {
  names: Set<string>;
  attributes: Set<string>;
  alone: Set<string>;
}

const HTML = 'http://www.w3.org/1999/xhtml';

/**
 * Makes jsdom's `getComputedStyle` cheaper, with the same answers.
 *
 * Testing Library's role queries ask for the computed style of every candidate, of its ancestors and of
 * every node its accessible name is built from, and `findBy…` and `waitFor` repeat the query every 50 ms: it
 * took a third of the component tests' time.
 * - A repeated call for the same element is answered from memory until the document changes. jsdom keeps
 *   each element's matched declarations in a cache that it drops on every change of the document (an
 *   attribute, a node inserted or removed, a style sheet added); the answers kept here are dropped with it.
 * - jsdom matches each element against every rule of its default style sheet (and the page's), most of which
 *   name elements or attributes (`ul ul`, `table[rules="none" i]`, `[hidden]:not(embed)`, `.adm-px-tester`):
 *   a rule whose every selector ends in another element's name or an attribute the element lacks is passed
 *   over without running the selector engine, and one of whose selectors is the element's name alone is
 *   taken, for HTML elements (whose names, and those of their attributes, are lower case).
 * Where jsdom's internals are not as expected (another version), that part is left out.
 */
export function installFastComputedStyle(win: Window = window): void {
  const doc = win.document as Document & Record<symbol, DocumentImpl | undefined>;
  const implKey = Object.getOwnPropertySymbols(doc).find((s) => s.description === 'impl');
  const impl = implKey === undefined ? undefined : doc[implKey];
  if (impl === undefined) return;
  skipRulesOfOtherElements(impl);
  if ('_styleCache' in impl) rememberAnswers(win, impl);
}

function rememberAnswers(win: Window, impl: DocumentImpl): void {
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

function skipRulesOfOtherElements(impl: DocumentImpl): void {
  const engine = impl._domSelector;
  const check = engine?.check;
  if (engine === undefined || typeof check !== 'function') return;
  const known = new Map<string, Subjects | null>();
  engine.check = (selector, element, options) => {
    if (element.namespaceURI === HTML) {
      let needs = known.get(selector);
      if (needs === undefined) {
        needs = subjects(selector);
        known.set(selector, needs);
      }
      if (needs !== null && needs.alone.has(element.localName)) return { match: true, pseudoElement: null };
      if (
        needs !== null &&
        !needs.names.has(element.localName) &&
        ![...needs.attributes].some((name) => element.hasAttribute(name))
      ) {
        return { match: false, pseudoElement: null };
      }
    }
    return check(selector, element, options);
  };
}

/**
 * The element names and attribute names (lower case) one of which an element needs to match a selector of
 * the list, read from the start of each selector's last compound: a name, an attribute, a class (`class`),
 * an id (`id`) or a link (`a` and `area`, as jsdom's selector engine has it). Null when a selector may
 * match any element (it starts with `*`, a namespace or another pseudo-class).
 */
export function subjects(selectorList: string): Subjects | null {
  const needs: Subjects = { names: new Set(), attributes: new Set(), alone: new Set() };
  for (const selector of splitTopLevel(selectorList, ',')) {
    const compound = lastCompound(selector.trim());
    if (/^[a-zA-Z][a-zA-Z0-9-]*$/.test(selector.trim())) needs.alone.add(selector.trim().toLowerCase());
    const name = /^([a-zA-Z][a-zA-Z0-9-]*)(?![a-zA-Z0-9_|\\-])/.exec(compound);
    const attribute = /^\[\s*([a-zA-Z][a-zA-Z0-9_-]*)\s*(?:\]|[~|^$*]?=)/.exec(compound);
    if (name !== null) needs.names.add(name[1].toLowerCase());
    else if (attribute !== null) needs.attributes.add(attribute[1].toLowerCase());
    else if (compound.startsWith('.')) needs.attributes.add('class');
    else if (compound.startsWith('#')) needs.attributes.add('id');
    else if (/^:(?:any-link|local-link|link|visited)(?![a-zA-Z0-9_(-])/.test(compound)) {
      needs.names.add('a');
      needs.names.add('area');
    } else return null;
  }
  return needs.names.size + needs.attributes.size === 0 ? null : needs;
}

/** The positions in `text` of the characters outside brackets, parentheses and quotes for which `at` holds. */
function topLevel(text: string, at: (c: string) => boolean): number[] {
  const found: number[] = [];
  let depth = 0;
  let quote: string | null = null;
  for (let i = 0; i < text.length; i += 1) {
    const c = text[i];
    if (quote !== null) {
      if (c === '\\') i += 1;
      else if (c === quote) quote = null;
    } else if (c === '"' || c === "'") quote = c;
    else if (c === '\\') i += 1;
    else if (c === '(' || c === '[') depth += 1;
    else if (c === ')' || c === ']') depth -= 1;
    else if (depth === 0 && at(c)) found.push(i);
  }
  return found;
}

/** The parts of `text` between the `separator`s outside brackets, parentheses and quotes. */
function splitTopLevel(text: string, separator: string): string[] {
  const cuts = [-1, ...topLevel(text, (c) => c === separator), text.length];
  return cuts.slice(1).map((end, i) => text.slice(cuts[i] + 1, end));
}

/** The compound after the last combinator (a blank, `>`, `+` or `~` outside brackets, parentheses and quotes). */
function lastCompound(selector: string): string {
  const combinators = topLevel(selector, (c) => /[\s>+~]/.test(c));
  return selector.slice((combinators.at(-1) ?? -1) + 1);
}
