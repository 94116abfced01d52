import type { JsonMap } from '../../generated/json/base/JsonConvert';
import { jsonText } from '../../generated/json/base/JsonField';
import { Dimens } from '../../res/Dimens';
import { MyAppBar } from '../../widgets/MyAppBar';
import { ColourRoles } from '../../res/ColourRoles';
import { lazyStyles } from '../../res/lazyStyles';

/** A value of the notice as text; an absent or null one is empty. */
function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : jsonText(value);
}

const styles = lazyStyles(() => ({
  noticeDetail: {
    flex: 1,
    overflowY: 'auto',
    padding: Dimens.gap_dp12,
    color: ColourRoles.text,
  },
  noticeTitle: {
    whiteSpace: 'pre-wrap',
    overflowWrap: 'anywhere',
    textAlign: 'center',
    fontSize: Dimens.font_sp16,
  },
  noticeContent: {
    whiteSpace: 'pre-wrap',
    overflowWrap: 'anywhere',
    textAlign: 'left',
    marginTop: Dimens.gap_dp12,
    fontSize: Dimens.font_sp14,
  },
}));

/** One notice in full: its title centred, then its content, as plain text over as many lines as they need. */
export function SystemMessageDetail({ info }: { info: JsonMap }) {
  const style = styles();
  return (
    <>
      <MyAppBar centerTitle="消息详情" />
      <div data-testid="notice-detail" style={style.noticeDetail}>
        <div data-testid="notice-title" style={style.noticeTitle}>
          {textOf(info.title)}
        </div>
        <div data-testid="notice-content" style={style.noticeContent}>
          {textOf(info.content)}
        </div>
      </div>
    </>
  );
}
