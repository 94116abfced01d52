import { RouteParamError, RouteParamsReader, type RouteParams } from '../../routers/RouteParams';

/** The props of a board form: the offer's id ("-1" for none) and the mode ("add" unless given). */
export interface BoardFormProps {
  id: string;
  type: string;
}

/**
 * A board form's query: the id under `idName` ("-1" when absent; digits otherwise, else the parameter
 * error) and "type" ("add" when absent).
 */
export function boardFormProps(params: RouteParams, idName: string): BoardFormProps {
  const id = RouteParamsReader.first(params, idName) ?? '-1';
  if (id !== '-1' && !/^\d+$/.test(id)) throw new RouteParamError(idName);
  return { id, type: RouteParamsReader.first(params, 'type') ?? 'add' };
}
