import { RouteParamError, RouteParamsReader, withQuery, type RouteParams } from '../../routers/RouteParams';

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

/** A board form's route props: the offer's id under the board's id key `K`, and the mode. */
export type BoardFormRouteProps<K extends string> = { [key in K]: string } & { type: string };

/** A board detail's route props: the offer's id under the board's id key `K`. */
export type BoardDetailRouteProps<K extends string> = { [key in K]: string };

/**
 * A board's openers and readers of its form path `form` and detail path `detail`, the offer's id
 * travelling as `idKey` ("laborId", "mechanicalId").
 */
export function boardPaths<K extends string>(idKey: K, form: string, detail: string) {
  return {
    form,
    detail,
    /** The form editing the own offer `id`. */
    editPath: (id: number | null) => withQuery(form, { [idKey]: String(id ?? ''), type: 'edit' }),
    /** The detail of the offer `id`. */
    detailPath: (id: number | null) => withQuery(detail, { [idKey]: String(id ?? '') }),
    formProps: (params: RouteParams): BoardFormRouteProps<K> => {
      const { id, type } = boardFormProps(params, idKey);
      return { [idKey]: id, type } as BoardFormRouteProps<K>;
    },
    detailProps: (params: RouteParams): BoardDetailRouteProps<K> =>
      ({ [idKey]: RouteParamsReader.requiredId(params, idKey) }) as BoardDetailRouteProps<K>,
  };
}
