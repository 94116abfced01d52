/*
 * Maps paths to handlers that render the labor and mechanical screens directly, so a test can move
 * between both boards in one navigator. The board screens are keyed by their routers' own path
 * constants, and those that take parameters get their props from the same routers.
 */
import type { RouteHandler } from '../../routers/PathRouter';
import { TestScreen } from '../renderNavigator';
import { AddMechanical } from '../../mechanical/pages/AddMechanical';
import { MechanicalDetailPage } from '../../mechanical/pages/MechanicalDetailPage';
import { MechanicalHallPage } from '../../mechanical/pages/MechanicalHallPage';
import { MechanicalRouter } from '../../mechanical/MechanicalRouter';
import { MechanicalEntry } from '../../mechanical/MechanicalEntry';
import { AddLabor } from '../../labor/pages/AddLabor';
import { LaborDetailPage } from '../../labor/pages/LaborDetailPage';
import { LaborHallPage } from '../../labor/pages/LaborHallPage';
import { LaborEntry } from '../../labor/LaborEntry';
import { LaborRouter } from '../../labor/LaborRouter';

/**
 * The screens of both service boards without lazy loading, for `renderNavigator`, a start page "start",
 * and the own lists under "/own/labor?status=" and "/own/mechanical?status=" as "我的发布" hosts them.
 */
export function boardPages(): Record<string, RouteHandler> {
  // A query value arrives as a list, of which the first counts: `?status=2` gives 2, and a missing
  // status gives 0.
  const status = (params: Record<string, readonly string[]>) => Number(params.status?.[0] ?? 0);
  return {
    '/start': () => <TestScreen name="start" />,
    [LaborRouter.laborHall]: () => <LaborHallPage />,
    // Going through the router's own parser means a test path is read by the router's rules, not
    // by a copy kept here.
    [LaborRouter.addLabor]: (params) => <AddLabor {...LaborRouter.addLaborProps(params)} />,
    [LaborRouter.laborDetail]: (params) => <LaborDetailPage {...LaborRouter.laborDetailProps(params)} />,
    [MechanicalRouter.mechanicalHall]: () => <MechanicalHallPage />,
    [MechanicalRouter.addMechanical]: (params) => (
      <AddMechanical {...MechanicalRouter.addMechanicalProps(params)} />
    ),
    [MechanicalRouter.mechanicalDetail]: (params) => (
      <MechanicalDetailPage {...MechanicalRouter.mechanicalDetailProps(params)} />
    ),
    '/own/labor': (params) => <LaborEntry status={status(params)} />,
    '/own/mechanical': (params) => <MechanicalEntry status={status(params)} />,
  };
}
