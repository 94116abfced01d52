import { PullToRefresh } from 'antd-mobile';
import type { BaseListProvider } from '../../../provider/BaseListProvider';
import { ColourRoles } from '../../../res/ColourRoles';
import { Dimens } from '../../../res/Dimens';
import { Gaps } from '../../../widgets/Gaps';
import { MyAppBar } from '../../../widgets/MyAppBar';
import { Scaffold } from '../../../widgets/Scaffold';
import type { UserEntity } from '../../models/UserEntity';
import { BoardDetailBar } from '../../boards/widgets/BoardDetailBar';
import { BoardDetailContent } from '../../boards/widgets/BoardDetailContent';
import { BoardDetailIcons, BoardDetailRow } from '../../boards/widgets/BoardDetailRow';
import { BoardUserCard } from '../../boards/widgets/BoardUserCard';
import { DetailBody } from '../../widgets/DetailBody';
import { lazyStyles } from '../../../res/lazyStyles';

/** The texts of a job board's post as its detail shows them. */
export interface JobDetailPost {
  title: string | null;
  /** Right of the title, in bold red. */
  salary: string;
  workYear: string;
  mobile: string;
  area: string;
  date: string;
  content: string | null;
}

export interface JobDetailProps {
  title: string;
  testId: string;
  /** None until the post has arrived: the body says "暂无数据". */
  post: JobDetailPost | null;
  publisher: BaseListProvider<UserEntity>;
  /** The heading of the description ("自我简介", "职位详情"). */
  contentTitle: string;
  /** A pull reloads the post; the indicator turns until this completes. */
  onRefresh: () => Promise<void>;
  onCall: () => void;
  onMessage: () => void;
}

const styles = lazyStyles(() => ({
  heading: { padding: `${Dimens.gap_dp12}px ${Dimens.gap_dp16}px 0` },
  titleRow: { display: 'flex', alignItems: 'baseline', gap: Dimens.gap_dp10 },
  title: { flex: 1, minWidth: 0, fontSize: Dimens.font_sp16, fontWeight: 700 },
  salary: { fontWeight: 700, color: ColourRoles.red },
  date: { flexShrink: 0, color: ColourRoles.textGray },
  content: { padding: `0 ${Dimens.gap_dp16}px ${Dimens.gap_dp16}px` },
}));

/**
 * The detail of a job board's post: the title with the salary, the working experience, the telephone, the
 * area with the date, the publisher's card ("暂无用户信息" until it has arrived) and the description,
 * with "联系我们" and "我要留言" at the bottom; pulled down, it reloads.
 */
export function JobDetail({ title, testId, post, publisher, contentTitle, ...actions }: JobDetailProps) {
  const style = styles();
  return (
    <Scaffold data-testid={testId}>
      <MyAppBar centerTitle={title} />
      <DetailBody loaded={post !== null}>
        {post !== null && (
          <PullToRefresh onRefresh={actions.onRefresh}>
            <div style={style.heading}>
              <div style={style.titleRow}>
                <span data-testid="job-detail-title" style={style.title}>
                  {post.title}
                </span>
                <span data-testid="job-detail-salary" style={style.salary}>
                  {post.salary}
                </span>
              </div>
              <BoardDetailRow icon={BoardDetailIcons.clock} text={post.workYear} testId="job-detail-years" />
              <BoardDetailRow icon={BoardDetailIcons.phone} text={post.mobile} testId="job-detail-mobile" />
              <BoardDetailRow
                icon={BoardDetailIcons.place}
                text={post.area}
                testId="job-detail-area"
                trailing={
                  <span data-testid="job-detail-date" style={style.date}>
                    {post.date}
                  </span>
                }
              />
            </div>
            {Gaps.line}
            <BoardUserCard provider={publisher} emptyText="暂无用户信息" />
            {Gaps.line}
            <div style={style.content}>
              <BoardDetailContent title={contentTitle} content={post.content} />
            </div>
          </PullToRefresh>
        )}
      </DetailBody>
      <BoardDetailBar onCall={actions.onCall} onMessage={actions.onMessage} />
    </Scaffold>
  );
}
