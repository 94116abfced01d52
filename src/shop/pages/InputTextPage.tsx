import { TextArea, type TextAreaRef } from 'antd-mobile';
import { useLayoutEffect, useRef, useState } from 'react';
import { Dimens } from '../../res/Dimens';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { useBuildContext } from '../../routers/useBuildContext';
import { MyAppBar } from '../../widgets/MyAppBar';
import { Scaffold } from '../../widgets/Scaffold';
import {
  editedInputText,
  filterInputText,
  inputTextMaxLength,
  type InputTextKeyboard,
} from '../models/inputTextLimits';
import { lazyStyles } from '../../res/lazyStyles';

export interface InputTextPageProps {
  title: string;
  content: string;
  hintText: string;
  keyboardType?: InputTextKeyboard;
}

const styles = lazyStyles(() => ({
  text: { padding: '8px 16px', fontSize: Dimens.font_sp14 },
}));

/** A full-screen text editor: "完成" closes it with the text, the back button without a result. */
export function InputTextPage({ title, content, hintText, keyboardType }: InputTextPageProps) {
  const style = styles();
  const context = useBuildContext();
  const [text, setText] = useState(() => filterInputText(content, keyboardType));
  const area = useRef<TextAreaRef>(null);
  // The text area takes no keyboard kind or label of its own: set them on its element.
  useLayoutEffect(() => {
    const el = area.current?.nativeElement;
    if (!el) return;
    el.inputMode = keyboardType === 'phone' ? 'tel' : 'text';
    el.setAttribute('aria-label', title);
  }, [keyboardType, title]);
  return (
    <Scaffold data-testid="input-text-page">
      <MyAppBar
        centerTitle={title}
        actionName="完成"
        onPressed={() => NavigatorUtils.goBackWithParams(context, text)}
      />
      <div style={style.text}>
        <TextArea
          ref={area}
          value={text}
          placeholder={hintText}
          autoFocus
          // The edit is checked after dropping what the keyboard refuses, so the area gets no limit of its own.
          showCount={(length) => `${length}/${inputTextMaxLength(keyboardType)}`}
          autoSize={{ minRows: 1, maxRows: 5 }}
          onChange={(value) => setText((shown) => editedInputText(shown, value, keyboardType))}
        />
      </div>
    </Scaffold>
  );
}

InputTextPage.displayName = 'InputTextPage';
