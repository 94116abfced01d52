import type { ReactNode } from 'react';
import { ColourRoles } from '../../../res/ColourRoles';
import { Dimens } from '../../../res/Dimens';
import { Gaps } from '../../../widgets/Gaps';
import { LoadImage } from '../../../widgets/LoadImage';
import { lazyStyles } from '../../../res/lazyStyles';

/** The publisher's line of a row in the public lists: the round avatar and the name, the area at the end. */
export interface JobPostPublisher {
  headImg: string | null;
  name: string | null;
  area: string;
}

export interface JobPostRowProps {
  title: string | null;
  /** Right of the title, in red: the salary text. */
  salary: string;
  content: string | null;
  onTap: () => void;
  /** The owner's action bar. */
  actions?: ReactNode;
  /** Under a divider after the text: who published it and where (the public lists). */
  publisher?: JobPostPublisher;
}

const ellipsis = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

const styles = lazyStyles(() => ({
  publisher: { display: 'flex', alignItems: 'center', gap: Dimens.gap_dp8, fontSize: Dimens.font_sp12 },
  name: { ...ellipsis, flex: 1, minWidth: 0 },
  area: { ...ellipsis, color: ColourRoles.textGray },
  row: { cursor: 'pointer' },
  body: {
    padding: `${Dimens.gap_dp12}px ${Dimens.gap_dp16}px ${Dimens.gap_dp4}px`,
    display: 'flex',
    flexDirection: 'column',
    gap: Dimens.gap_dp8,
  },
  titleRow: { display: 'flex', alignItems: 'baseline', gap: Dimens.gap_dp10 },
  title: { ...ellipsis, flex: 1, minWidth: 0, fontSize: Dimens.font_sp15, fontWeight: 700 },
  salary: { fontSize: Dimens.font_sp14, fontWeight: 700, color: ColourRoles.red, whiteSpace: 'pre' },
  content: {
    fontSize: Dimens.font_sp13,
    color: ColourRoles.rowAction,
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: 3,
    overflow: 'hidden',
  },
}));

function PublisherLine({ headImg, name, area }: JobPostPublisher) {
  const style = styles();
  const avatar = Dimens.gap_dp24;
  return (
    <div style={style.publisher}>
      <div style={{ width: avatar, height: avatar, borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}>
        <LoadImage image={headImg ?? ''} width={avatar} height={avatar} fit="cover" />
      </div>
      <span data-testid="job-post-name" style={style.name}>
        {name ?? ''}
      </span>
      <span data-testid="job-post-area" style={style.area}>
        {area}
      </span>
    </div>
  );
}

/**
 * A post of a job board in a list: the bold title with the salary in red, three lines of text, then the
 * publisher's line or the owner's bar.
 */
export function JobPostRow({ title, salary, content, onTap, actions, publisher }: JobPostRowProps) {
  const style = styles();
  return (
    <div data-testid="job-post-row" onClick={onTap} style={style.row}>
      <div style={style.body}>
        <div style={style.titleRow}>
          <span style={style.title}>{title}</span>
          <span data-testid="job-post-salary" style={style.salary}>
            {salary}
          </span>
        </div>
        <div style={style.content}>{content}</div>
        {publisher !== undefined && (
          <>
            {Gaps.line}
            <PublisherLine {...publisher} />
          </>
        )}
        {actions}
      </div>
      {Gaps.line}
    </div>
  );
}
