import type { ReactNode } from 'react';
import { ColourRoles } from '../../../res/ColourRoles';
import { Dimens } from '../../../res/Dimens';
import { Gaps } from '../../../widgets/Gaps';
import { LoadImage } from '../../../widgets/LoadImage';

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

function PublisherLine({ headImg, name, area }: JobPostPublisher) {
  const avatar = Dimens.gap_dp24;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: Dimens.gap_dp8, fontSize: Dimens.font_sp12 }}>
      <div style={{ width: avatar, height: avatar, borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}>
        <LoadImage image={headImg ?? ''} width={avatar} height={avatar} fit="cover" />
      </div>
      <span data-testid="job-post-name" style={{ ...ellipsis, flex: 1, minWidth: 0 }}>
        {name ?? ''}
      </span>
      <span data-testid="job-post-area" style={{ ...ellipsis, color: ColourRoles.textGray }}>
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
  return (
    <div data-testid="job-post-row" onClick={onTap} style={{ cursor: 'pointer' }}>
      <div
        style={{
          padding: `${Dimens.gap_dp12}px ${Dimens.gap_dp16}px ${Dimens.gap_dp4}px`,
          display: 'flex',
          flexDirection: 'column',
          gap: Dimens.gap_dp8,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'baseline', gap: Dimens.gap_dp10 }}>
          <span style={{ ...ellipsis, flex: 1, minWidth: 0, fontSize: Dimens.font_sp15, fontWeight: 700 }}>
            {title}
          </span>
          <span
            data-testid="job-post-salary"
            style={{ fontSize: Dimens.font_sp14, fontWeight: 700, color: ColourRoles.red, whiteSpace: 'pre' }}
          >
            {salary}
          </span>
        </div>
        <div
          style={{
            fontSize: Dimens.font_sp13,
            color: ColourRoles.rowAction,
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: 3,
            overflow: 'hidden',
          }}
        >
          {content}
        </div>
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
