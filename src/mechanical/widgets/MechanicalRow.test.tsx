/*
 * Checks that coverOf yields the first path of a comma-joined picture list, and an empty text for
 * an empty or null one.
 */
import { describe, expect, it } from 'vitest';
import { coverOf } from './MechanicalRow';

describe('machinery row', () => {
  it.each<[string | null, string]>([
    ['machine/a.png,machine/b.png', 'machine/a.png'],
    ['machine/a.png', 'machine/a.png'],
    ['', ''],
    [null, ''],
  ])('shows the first picture of %j: %j', (img, cover) => {
    expect(coverOf(img)).toBe(cover);
  });
});
