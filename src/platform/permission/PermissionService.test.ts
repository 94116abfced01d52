/*
 * Checks that partial photo access counts as granted, and that a missing or unknown state reads as
 * still to be asked.
 */
import { describe, expect, it } from 'vitest';
import { toPermissionStatus } from './PermissionService';

describe('toPermissionStatus', () => {
  it.each([
    ['granted', 'granted'],
    ['limited', 'granted'],
    ['denied', 'denied'],
    ['prompt', 'prompt'],
    ['prompt-with-rationale', 'prompt'],
    [undefined, 'prompt'],
    ['unknown', 'prompt'],
  ])('reads %s as %s', (state, status) => {
    expect(toPermissionStatus(state)).toBe(status);
  });
});
