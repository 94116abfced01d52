import { Dimens } from '../../../res/Dimens';
import { IconFont } from '../../../res/IconFont';
import { BoardDetailIcons } from './BoardDetailRow';
import { lazyStyles } from '../../../res/lazyStyles';

export interface BoardDetailContentProps {
  /** The heading ("服务详情", "自我简介", "职位详情"). */
  title: string;
  content: string | null;
}

const styles = lazyStyles(() => ({
  titleRow: {
    display: 'flex',
    gap: Dimens.gap_dp8,
    padding: `${Dimens.gap_dp12}px 0 ${Dimens.gap_dp6}px`,
  },
  title: { fontWeight: 700 },
  content: { whiteSpace: 'pre-wrap', wordBreak: 'break-all', lineHeight: 1.6 },
}));

/** The description at the end of a board's detail, under its heading, with its line breaks kept. */
export function BoardDetailContent({ title, content }: BoardDetailContentProps) {
  const style = styles();
  return (
    <>
      <div style={style.titleRow}>
        <IconFont codePoint={BoardDetailIcons.details} size={Dimens.gap_dp18} />
        <span style={style.title}>{title}</span>
      </div>
      <div data-testid="board-detail-content" style={style.content}>
        {content}
      </div>
    </>
  );
}
