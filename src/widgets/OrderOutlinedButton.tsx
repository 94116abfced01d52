import type { CSSProperties } from 'react';
import { ScreenAdapter } from '../res/ScreenAdapter';
import { withOpacity } from './MyButton';
import './MyButton.css';

export interface OrderOutlinedButtonProps {
  text: string;
  /** Colour of the label, the outline and the press highlight. */
  color: string;
  onPressed: () => void;
}

/** The small rounded outlined button of an order's action row; buttons in a row stand 8 apart. */
export function OrderOutlinedButton({ text, color, onPressed }: OrderOutlinedButtonProps) {
  return (
    <button
      type="button"
      className="my-button"
      onClick={() => onPressed()}
      style={
        {
          marginLeft: ScreenAdapter.setWidth(8),
          minWidth: 64,
          minHeight: 36,
          padding: '0 16px',
          borderRadius: 36,
          border: `1px solid ${color}`,
          background: 'transparent',
          color,
          fontSize: 14,
          '--my-button-highlight': withOpacity(color, 20),
        } as CSSProperties
      }
    >
      {text}
    </button>
  );
}
