/*
 * Checks, on hand-written maps and paths and without reading a built file, how generated text is
 * shared out among sources and how a source path is reduced to its group.
 */
import { describe, expect, it } from 'vitest';
import { groupOf, textBySource } from './bundleBreakdown.mjs';

describe('textBySource', () => {
  it('gives each stretch of generated code to the source of the mapping before it', () => {
    // Line 1: "a" from react-dom, "b" (and the line break) from Colours; line 2: "c" still from
    // Colours, then a mapping without a source leaves "d" unmapped.
    const map = {
      sources: ['../node_modules/react-dom/x.js', '../src/res/Colours.ts'],
      mappings: 'AAAA,CCAA;AAAA,C',
    };
    // The source index carries over between lines while the column restarts at 0, so the second
    // line's "AAAA" (all deltas 0) still means source 1.
    expect(Object.fromEntries(textBySource('ab\ncd', map))).toEqual({
      '../node_modules/react-dom/x.js': 'a',
      '../src/res/Colours.ts': 'b\nc',
      '(unmapped)': 'd',
    });
  });

  it('leaves code before the first mapping of a line unmapped', () => {
    // "E" is digit 4, which decodes to column 2, so the two slashes come before the mapping.
    const map = { sources: ['../src/main.tsx'], mappings: 'EAAA' };
    expect(Object.fromEntries(textBySource('//x', map))).toEqual({
      '(unmapped)': '//',
      '../src/main.tsx': 'x',
    });
  });
});

describe('groupOf', () => {
  // The last `node_modules/` in a path decides, and a scoped package keeps two parts.
  it.each([
    ['../../node_modules/react-dom/cjs/react-dom-client.production.js', 'react-dom'],
    ['../node_modules/antd-mobile/node_modules/@react-spring/core/dist/index.js', '@react-spring/core'],
    ['../../src/res/Colours.ts', 'src/res'],
    ['../../src/main.tsx', 'src/main.tsx'],
    ['\0rolldown/runtime.js', '\0rolldown/runtime.js'],
  ])('%s belongs to %s', (source, group) => {
    expect(groupOf(source)).toBe(group);
  });
});
