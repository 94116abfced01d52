/*
 * Shows a loaded list of people under a title bar, with the caller deciding what is loaded and
 * which buttons a row gets. The presenter puts its answers into a provider owned by the screen,
 * and the provider's notification renders the rows again. Taps travel the other way: the caller's
 * buttons hand their work to `act`, which runs it on the presenter.
 */
import { useMemo, type CSSProperties, type ReactNode } from 'react';
import { useBasePageMixin, type PageType } from '../../mvp/useBasePageMixin';
import { useStartTimer } from '../../mvp/useStartTimer';
import { BaseListProvider } from '../../provider/BaseListProvider';
import { useChangeNotifier } from '../../provider/useChangeNotifier';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { MyAppBar } from '../../widgets/MyAppBar';
import { PageColumn } from '../../widgets/PageColumn';
import type { ProjectTeamGroupMemberEntity } from '../models/ProjectTeamGroupMemberEntity';
import { ProjectTeamApplyListPresenter } from '../presenter/ProjectTeamApplyListPresenter';
import { PersonRow } from './PersonRow';
import { TeamEmptyState } from './TeamEmptyState';

/**
 * `minHeight: 0` lets the list become smaller than its rows, so it scrolls itself and the app bar
 * stays in place.
 */
const styles = {
  list: { flex: 1, minHeight: 0, overflowY: 'auto' },
} satisfies Record<string, CSSProperties>;

/**
 * A leader's list of people (applicants or colleagues) driven by `ProjectTeamApplyListPresenter`: loaded
 * 200 ms after the start by `load`, each row with the `actions` of its person; an action runs once until
 * its answer. The back button closes the screen with "refresh".
 */
export function ApplyListScreen({
  page,
  id,
  title,
  emptyText,
  testId,
  load,
  actions,
}: {
  page: PageType;
  id: string;
  title: string;
  /**
   * Shown whenever there are no rows, which includes the time before the first answer.
   */
  emptyText: string;
  testId: string;
  load: (presenter: ProjectTeamApplyListPresenter) => Promise<void>;
  /**
   * Called while rendering, so `act` belongs in a tap handler, for example `act((p) =>
   * p.decide(10058, 1))`; called directly it would send at each render.
   */
  actions: (
    person: ProjectTeamGroupMemberEntity,
    act: (work: (presenter: ProjectTeamApplyListPresenter) => Promise<void>) => void,
  ) => ReactNode;
}) {
  // Kept for the life of the screen, as a new provider per render would lose the loaded rows.
  const provider = useMemo(() => new BaseListProvider<ProjectTeamGroupMemberEntity>(), []);
  const { presenter, context } = useBasePageMixin<ProjectTeamApplyListPresenter>(
    page,
    () => new ProjectTeamApplyListPresenter(id),
    { provider },
  );
  useChangeNotifier(provider);
  useStartTimer(() => void load(presenter));

  const act = (work: (p: ProjectTeamApplyListPresenter) => Promise<void>) => void work(presenter);

  // A person without a user id falls back to a key by position, such as `row-2`.
  return (
    <PageColumn testId={testId}>
      <MyAppBar centerTitle={title} onBackSelf={() => NavigatorUtils.goBackWithParams(context, 'refresh')} />
      <div style={styles.list}>
        {provider.list.length === 0 ? (
          <TeamEmptyState text={emptyText} />
        ) : (
          provider.list.map((person, index) => (
            <PersonRow key={person.userId ?? `row-${index}`} person={person} actions={actions(person, act)} />
          ))
        )}
      </div>
    </PageColumn>
  );
}
