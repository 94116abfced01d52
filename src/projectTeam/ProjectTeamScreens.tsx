import { lazy } from 'react';
import type { IRouterProvider } from '../routers/IRouterProvider';
import type { PathRouter } from '../routers/PathRouter';
import { ProjectTeamRouter } from './ProjectTeamRouter';

const ProjectTeamIndexPage = lazy(() =>
  import('./pages/ProjectTeamIndexPage').then((m) => ({ default: m.ProjectTeamIndexPage })),
);
const AddProjectTeamPage = lazy(() =>
  import('./pages/AddProjectTeamPage').then((m) => ({ default: m.AddProjectTeamPage })),
);
const JoinProjectTeamPage = lazy(() =>
  import('./pages/JoinProjectTeamPage').then((m) => ({ default: m.JoinProjectTeamPage })),
);
const ProjectTeamDetailPage = lazy(() =>
  import('./pages/ProjectTeamDetailPage').then((m) => ({ default: m.ProjectTeamDetailPage })),
);

/** The screens of ProjectTeamRouter's paths, lazily loaded; only the route registry imports this table. */
export class ProjectTeamScreens implements IRouterProvider {
  initRouter(router: PathRouter): void {
    router.define(ProjectTeamRouter.projectTeamIndex, (params) => (
      <ProjectTeamIndexPage {...ProjectTeamRouter.projectTeamIndexProps(params)} />
    ));
    router.define(ProjectTeamRouter.addProjectTeam, () => <AddProjectTeamPage />);
    router.define(ProjectTeamRouter.joinProjectTeam, () => <JoinProjectTeamPage />);
    router.define(ProjectTeamRouter.projectTeamDetail, (params) => (
      <ProjectTeamDetailPage {...ProjectTeamRouter.projectTeamDetailProps(params)} />
    ));
  }
}
