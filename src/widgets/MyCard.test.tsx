import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderDark } from '../testing/renderDark';
import { MyCard } from './MyCard';

describe('MyCard', () => {
  it('is white with a soft bluish shadow in the light theme', () => {
    render(<MyCard>店铺</MyCard>);
    expect(screen.getByTestId('my-card')).toHaveStyle({
      background: '#ffffff',
      borderRadius: '8px',
      boxShadow: '0px 2px 8px 0px rgba(220, 231, 250, 0.5)',
    });
  });

  it('has no shadow in the dark theme, whatever shadow colour is given', () => {
    renderDark(<MyCard shadowColor="#ff0000">店铺</MyCard>);
    expect(screen.getByTestId('my-card').style.boxShadow).toBe('none');
    expect(screen.getByTestId('my-card')).toHaveStyle({ background: '#1f1f1f' });
  });
});
