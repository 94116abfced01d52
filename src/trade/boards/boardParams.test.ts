/*
 * Checks the route helpers of the labour and machinery boards in both directions: query text read
 * into page props, and the paths the openers build. Reading fills in "-1" and "add" for absent
 * form values and raises RouteParamError for an id that is not digits. The last test joins the two
 * sides by feeding an opener's path back through the matching reader.
 */
import { describe, expect, it } from 'vitest';
import { LaborRouter } from '../../labor/LaborRouter';
import { MechanicalRouter } from '../../mechanical/MechanicalRouter';
import { parseQuery, RouteParamError } from '../../routers/RouteParams';

/**
 * Cuts a path after its first "?", so "/labor/detail?laborId=70001" leaves "laborId=70001" to
 * parse.
 */
const query = (path: string) => parseQuery(path.slice(path.indexOf('?') + 1));

describe('board routes', () => {
  it.each<[string, unknown]>([
    ['', { laborId: '-1', type: 'add' }],
    ['laborId=70001', { laborId: '70001', type: 'add' }],
    ['laborId=70001&type=edit', { laborId: '70001', type: 'edit' }],
    ['type=other', { laborId: '-1', type: 'other' }],
  ])('the labour form reads "%s" as %j', (text, props) => {
    expect(LaborRouter.addLaborProps(parseQuery(text))).toEqual(props);
  });

  it('the machinery form without a query adds with the id "-1"', () => {
    expect(MechanicalRouter.addMechanicalProps({})).toEqual({ mechanicalId: '-1', type: 'add' });
  });

  // The escaped "&type=x" in the first id must stay part of the id and fail the digit check, not
  // split off as a second parameter.
  it.each([
    () => LaborRouter.addLaborProps(parseQuery('laborId=1%26type%3Dx')),
    () => MechanicalRouter.addMechanicalProps(parseQuery('mechanicalId=abc')),
    () => LaborRouter.laborDetailProps({}),
    () => MechanicalRouter.mechanicalDetailProps(parseQuery('mechanicalId=-2')),
  ])('refuses a missing or malformed id (%#)', (readProps) => {
    expect(readProps).toThrow(RouteParamError);
  });

  it('the openers give what the readers take back', () => {
    expect(LaborRouter.laborDetailProps(query(LaborRouter.laborDetailPath(70001)))).toEqual({
      laborId: '70001',
    });
    expect(LaborRouter.addLaborProps(query(LaborRouter.editLaborPath(70001)))).toEqual({
      laborId: '70001',
      type: 'edit',
    });
    expect(
      MechanicalRouter.mechanicalDetailProps(query(MechanicalRouter.mechanicalDetailPath(80002))),
    ).toEqual({
      mechanicalId: '80002',
    });
    expect(MechanicalRouter.editMechanicalPath(80002)).toBe('/mechanical/add?mechanicalId=80002&type=edit');
    expect(LaborRouter.laborDetailPath(70001)).toBe('/labor/detail?laborId=70001');
  });
});
