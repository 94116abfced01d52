import { DatePicker, type DatePickerProps } from 'antd-mobile';
import { useEffect, useState } from 'react';

/**
 * The date picker of a screen, built at its first opening and then kept: a screen that may never open it
 * does not build it with its content. It is drawn closed once before it opens, so that it slides in.
 */
export function OpenedDatePicker(props: DatePickerProps) {
  const [built, setBuilt] = useState(false);
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (props.visible === true) setBuilt(true);
  }, [props.visible]);
  useEffect(() => {
    if (built) setDrawn(true);
  }, [built]);
  if (!built) return null;
  return <DatePicker {...props} visible={drawn && props.visible === true} />;
}
