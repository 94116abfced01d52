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
const ProjectTeamSettingPage = lazy(() =>
  import('./pages/ProjectTeamSettingPage').then((m) => ({ default: m.ProjectTeamSettingPage })),
);
const ProjectTeamMemberPage = lazy(() =>
  import('./pages/ProjectTeamMemberPage').then((m) => ({ default: m.ProjectTeamMemberPage })),
);
const ProjectTeamApplyListPage = lazy(() =>
  import('./pages/ProjectTeamApplyListPage').then((m) => ({ default: m.ProjectTeamApplyListPage })),
);
const ProjectTeamInviteMemberPage = lazy(() =>
  import('./pages/ProjectTeamInviteMemberPage').then((m) => ({ default: m.ProjectTeamInviteMemberPage })),
);
const ProjectTeamOrderShowPage = lazy(() =>
  import('./pages/ProjectTeamOrderShowPage').then((m) => ({ default: m.ProjectTeamOrderShowPage })),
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
    router.define(ProjectTeamRouter.projectTeamSetting, (params) => (
      <ProjectTeamSettingPage {...ProjectTeamRouter.projectTeamSettingProps(params)} />
    ));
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
