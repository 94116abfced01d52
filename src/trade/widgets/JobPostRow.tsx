import type { ReactNode } from 'react';
import { ColourRoles } from '../../res/ColourRoles';
import { Dimens } from '../../res/Dimens';
import { Gaps } from '../../widgets/Gaps';

export interface JobPostRowProps {
  title: string | null;
  /** Right of the title, in red: the salary text. */
  salary: string;
  content: string | null;
  onTap: () => void;
  /** The owner's action bar. */
  actions?: ReactNode;
}

/** A post of a job board in a list: the bold title with the salary in red, three lines of text, the bar. */
export function JobPostRow({ title, salary, content, onTap, actions }: JobPostRowProps) {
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
          <span
            style={{
              flex: 1,
              minWidth: 0,
              fontSize: Dimens.font_sp15,
              fontWeight: 700,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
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
        {actions}
      </div>
      {Gaps.line}
    </div>
  );
}
