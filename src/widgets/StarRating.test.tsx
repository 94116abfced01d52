/*
 * Checks how a rating splits into whole stars and a clipped one, and which position a tap reports.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { StarRating } from './StarRating';

describe('StarRating', () => {
  it.each([
    [3.5, 3, '10px'],
    [0, 0, '0px'],
    [5, 5, '0px'],
  ])('rating %s shows %i filled stars and a part star of %s', (rating, filled, part) => {
    render(<StarRating rating={rating} size={20} />);
    expect(screen.queryAllByTestId(/^star-selected-/)).toHaveLength(filled);
    // The pattern matches only the grey stars, which number five at every rating.
    expect(screen.queryAllByTestId(/^star-\d$/)).toHaveLength(5);
    expect(screen.getByTestId('rect-clipper')).toHaveStyle({ width: part });
  });

  it('reports the tapped position from 0, whatever the rating', () => {
    const onChange = vi.fn();
    render(<StarRating rating={2} onChange={onChange} />);
    fireEvent.click(screen.getByTestId('star-selected-0'));
    fireEvent.click(screen.getByTestId('star-4'));
    // Grey and filled stars report through the same callback.
    expect(onChange.mock.calls).toEqual([[0], [4]]);
  });

  it('is display-only without onChange', () => {
    render(<StarRating rating={4} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
