/*
 * Checks that the date picker is built lazily and survives closing, by toggling `visible` on one
 * rendered instance.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { eventually } from '../testing/screenTests';
import { OpenedDatePicker } from './OpenedDatePicker';

/**
 * Searched in the whole document, since antd-mobile draws its popups outside the rendering
 * container.
 */
const picker = () => document.querySelector('.adm-picker');

describe('OpenedDatePicker', () => {
  it('is not built before its first opening, then opens and stays built when closed', async () => {
    const view = render(<OpenedDatePicker visible={false} precision="day" />);
    expect(picker()).toBeNull();
    view.rerender(<OpenedDatePicker visible precision="day" />);
    await eventually(() => expect(picker()).not.toBeNull());
    view.rerender(<OpenedDatePicker visible={false} precision="day" />);
    expect(picker()).not.toBeNull();
  });
});
