/*
 * Binds the project team paths to their screens. Each screen sits behind a loader whose dynamic
 * import fetches the page's module, and `initRouter` gives the router one builder per path. When a
 * builder runs, it passes the route's parameters through the matching reader of ProjectTeamRouter
 * and spreads the result as the page's props, so a page gets typed values and not raw query text.
 */
import { lazyScreen } from '../routers/lazyScreen';
import type { IRouterProvider } from '../routers/IRouterProvider';
import type { PathRouter } from '../routers/PathRouter';
import { ProjectTeamRouter } from './ProjectTeamRouter';

/**
 * The loader resolves to the page's named export itself, not to the module around it, so renaming
 * the export in the page breaks the loader here.
 */
const ProjectTeamIndexPage = lazyScreen(() =>
  import('./pages/ProjectTeamIndexPage').then((m) => m.ProjectTeamIndexPage),
);
const AddProjectTeamPage = lazyScreen(() =>
  import('./pages/AddProjectTeamPage').then((m) => m.AddProjectTeamPage),
);
const JoinProjectTeamPage = lazyScreen(() =>
  import('./pages/JoinProjectTeamPage').then((m) => m.JoinProjectTeamPage),
);
const ProjectTeamDetailPage = lazyScreen(() =>
  import('./pages/ProjectTeamDetailPage').then((m) => m.ProjectTeamDetailPage),
);
const ProjectTeamSettingPage = lazyScreen(() =>
  import('./pages/ProjectTeamSettingPage').then((m) => m.ProjectTeamSettingPage),
);
const ProjectTeamMemberPage = lazyScreen(() =>
  import('./pages/ProjectTeamMemberPage').then((m) => m.ProjectTeamMemberPage),
);
const ProjectTeamApplyListPage = lazyScreen(() =>
  import('./pages/ProjectTeamApplyListPage').then((m) => m.ProjectTeamApplyListPage),
);
const ProjectTeamInviteMemberPage = lazyScreen(() =>
  import('./pages/ProjectTeamInviteMemberPage').then((m) => m.ProjectTeamInviteMemberPage),
);
const ProjectTeamOrderShowPage = lazyScreen(() =>
  import('./pages/ProjectTeamOrderShowPage').then((m) => m.ProjectTeamOrderShowPage),
);

/** The screens of ProjectTeamRouter's paths, lazily loaded; only the route registry imports this table. */
export class ProjectTeamScreens implements IRouterProvider {
  initRouter(router: PathRouter): void {
    // The reader runs inside the builder, so a missing or malformed "item" throws RouteParamError
    // when the route is built, not when it is defined.
    router.define(ProjectTeamRouter.projectTeamIndex, (params) => (
      <ProjectTeamIndexPage {...ProjectTeamRouter.projectTeamIndexProps(params)} />
    ));
    router.define(ProjectTeamRouter.addProjectTeam, () => <AddProjectTeamPage />);
    router.define(ProjectTeamRouter.joinProjectTeam, () => <JoinProjectTeamPage />);
    router.define(ProjectTeamRouter.projectTeamDetail, (params) => (
      <ProjectTeamDetailPage {...ProjectTeamRouter.projectTeamDetailProps(params)} />
    ));
    router.define(ProjectTeamRouter.projectTeamSetting, (params) => (
      <ProjectTeamSettingPage {...ProjectTeamRouter.projectTeamSettingProps(params)} />
    ));
    // This and the next three paths share one reader: they carry just the team's id, which stays a
    // string of digits and so keeps its precision.
    router.define(ProjectTeamRouter.projectTeamMember, (params) => (
      <ProjectTeamMemberPage {...ProjectTeamRouter.projectTeamIdProps(params)} />
    ));
    router.define(ProjectTeamRouter.projectTeamApplyList, (params) => (
      <ProjectTeamApplyListPage {...ProjectTeamRouter.projectTeamIdProps(params)} />
    ));
    router.define(ProjectTeamRouter.projectTeamInviteMember, (params) => (
      <ProjectTeamInviteMemberPage {...ProjectTeamRouter.projectTeamIdProps(params)} />
    ));
    router.define(ProjectTeamRouter.projectTeamOrderShow, (params) => (
      <ProjectTeamOrderShowPage {...ProjectTeamRouter.projectTeamIdProps(params)} />
    ));
  }
}
