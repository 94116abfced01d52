/*
 * Exercises the two text fields and the tappable row by typing and clicking as a user would, then
 * reading the rendered result. The tables run one scenario under several keyboards, with each
 * keystroke sent on its own, so a refused character must leave the text typed so far in place.
 * Elements are found by role and accessible name, which makes the labelling part of what is
 * checked.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FilteringTextInputFormatter } from '../util/inputFormatter/FilteringTextInputFormatter';
import { ClickItem } from './ClickItem';
import { FormFieldItem, type FormFieldItemProps } from './FormFieldItem';
import { TextFieldItem } from './TextFieldItem';

describe('TextFieldItem', () => {
  // The text is built one key at a time: "12.345" stops at "12.34" because the last key is
  // refused, and "1000001" stops at six digits. In "12.5" under the number keyboard only the point
  // is lost, and the 5 after it still lands, giving "125".
  it.each([
    ['decimal', '12.345', '12.34'],
    ['decimal', '1000001', '100000'],
    ['decimal', '.5', '0.5'],
    ['phone', '138a+-0013', '1380013'],
    ['number', '12.5', '125'],
    ['text', 'ab-1', 'ab-1'],
  ] as const)('with the %s keyboard turns typing "%s" into "%s"', async (keyboardType, typed, shown) => {
    const onChange = vi.fn();
    render(<TextFieldItem title="库存数量" keyboardType={keyboardType} onChange={onChange} />);
    const input = screen.getByRole('textbox', { name: '请输入库存数量' });
    await userEvent.type(input, typed);
    expect(input).toHaveValue(shown);
    // When the last key is refused, the latest value reported must still be the accepted text, not
    // the raw one.
    expect(onChange).toHaveBeenLastCalledWith(shown);
  });

  it('puts the old text and cursor back when an edit inside the text is refused', async () => {
    render(<TextFieldItem title="金额" keyboardType="decimal" />);
    const input = screen.getByRole<HTMLInputElement>('textbox', { name: '请输入金额' });
    await userEvent.type(input, '12.34');
    // A third decimal typed after the point.
    await userEvent.type(input, '5', { initialSelectionStart: 3, initialSelectionEnd: 3 });
    expect(input).toHaveValue('12.34');
    // Position 3 is just after the point, so the refused text would have been "12.534". Restoring
    // the value alone could leave the cursor at the end, position 5.
    expect([input.selectionStart, input.selectionEnd]).toEqual([3, 3]);
  });

  it('is labelled by its hint when it has one', () => {
    render(<TextFieldItem title="银行卡号" hintText="填写银行卡号" />);
    expect(screen.getByRole('textbox', { name: '填写银行卡号' })).toHaveAttribute(
      'placeholder',
      '填写银行卡号',
    );
  });
});

describe('FormFieldItem', () => {
  // The field shows the `value` it is given, so this wrapper holds the state that carries each
  // accepted edit back into it.
  function Field(props: Pick<FormFieldItemProps, 'keyboardType' | 'inputFormatters'>) {
    const [text, setText] = useState('');
    return <FormFieldItem title="电子邮箱：" value={text} onChange={setText} {...props} />;
  }

  it.each(['text', 'phone', 'email', 'number', 'decimal'] as const)(
    'takes typing with the %s keyboard, and puts a refused edit back',
    async (keyboardType) => {
      // A formatter that refuses spaces, so each keyboard also meets a refused edit.
      const noSpaces = FilteringTextInputFormatter.deny(/ /);
      render(<Field keyboardType={keyboardType} inputFormatters={[noSpaces]} />);
      const input = screen.getByRole('textbox', { name: '电子邮箱：' });
      await userEvent.type(input, 'wang@qinghe.cn 12');
      // Only the space is missing. Letters and "@" get through even with the number and phone
      // keyboards, and the "12" typed after the refused space is appended as usual.
      expect(input).toHaveValue('wang@qinghe.cn12');
    },
  );
});

describe('ClickItem', () => {
  it('keeps an invisible arrow and is inert without onTap', () => {
    render(<ClickItem title="商品类型" content="苗木" />);
    // The arrow stays in the tree at zero opacity instead of being left out, so its place in the
    // row is kept.
    expect(screen.getByTestId('click-item-arrow')).toHaveStyle({ opacity: '0' });
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows a long value on one right-aligned line and calls onTap', () => {
    const onTap = vi.fn();
    // The five characters repeated 20 times make a value of 100.
    render(<ClickItem title="修改密码" content={'很长的内容'.repeat(20)} onTap={onTap} />);
    expect(screen.getByTestId('click-item-content')).toHaveStyle({
      textAlign: 'right',
      whiteSpace: 'nowrap',
      textOverflow: 'ellipsis',
    });
    expect(screen.getByTestId('click-item-arrow')).toHaveStyle({ opacity: '1' });
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
