/*
 * Checks the card's fill and shadow: colours given by the caller in the light theme, and the
 * defaults of the dark theme.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Colours } from '../res/Colours';
import { renderDark } from '../testing/renderDark';
import { resolveRoleColours } from '../testing/roleColours';
import { MyCard } from './MyCard';

describe('MyCard', () => {
  it('takes the given fill and shadow colour in the light theme', () => {
    render(
      <MyCard color="#fafafa" shadowColor="#ff0000">
        店铺
      </MyCard>,
    );
    const card = screen.getByTestId('my-card');
    expect(card).toHaveStyle({ background: '#fafafa' });
    expect(card.style.boxShadow).toContain('#ff0000');
  });

  it('has no shadow in the dark theme, whatever shadow colour is given', () => {
    renderDark(<MyCard shadowColor="#ff0000">店铺</MyCard>);
    // The theme wins over the prop here: the dark branch never reads shadowColor.
    expect(screen.getByTestId('my-card').style.boxShadow).toBe('none');
    // The inline style holds a colour role, not a fixed colour, so it is resolved for the dark
    // theme before the comparison.
    expect(resolveRoleColours(screen.getByTestId('my-card').style.background, true)).toBe(
      Colours.dark_bg_gray,
    );
  });
});
