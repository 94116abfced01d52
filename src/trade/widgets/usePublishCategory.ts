import { useCallback, useState } from 'react';
import type { BuildContext } from '../../routers/BuildContext';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { readCateChoice } from '../models/CateChoice';
import { readGoodsSpecResult } from '../models/GoodsSpecResult';
import type { ProductPropertyMap } from '../models/productPropertyMap';
import type { ProductPropertyNameEntity } from '../models/ProductPropertyNameEntity';
import { tradePaths } from '../tradePaths';

/** The category of a publishing form: its id, its name and its path framed by ",". */
export interface PublishCategory {
  id: string;
  name: string;
  allId: string;
}

/** The chosen properties: the values by property id, and the names the user added. */
export interface PublishProperties {
  map: ProductPropertyMap | null;
  newList: ProductPropertyNameEntity[] | null;
}

const NO_PROPERTIES: PublishProperties = { map: null, newList: null };

/**
 * The category and properties of a publishing form, starting at the route's category (its path without
 * the outer commas): `rechooseCate` opens the chooser in re-choosing mode and a new category clears the
 * properties; `openSpec` opens the property editor at the chosen values; `registerNames` files the added
 * names one at a time.
 */
export function usePublishCategory(
  context: BuildContext,
  route: { id: string; name: string; productCategoryAllId: string },
) {
  const [cate, setCate] = useState<PublishCategory>(() => ({
    id: route.id,
    name: route.name,
    allId: `,${route.productCategoryAllId},`,
  }));
  const [properties, setProperties] = useState<PublishProperties>(NO_PROPERTIES);

  const rechooseCate = () =>
    NavigatorUtils.pushResult(context, tradePaths.addGoodsCateResetPath(), (result) => {
      const choice = readCateChoice(result);
      if (choice === null) return;
      setCate({ id: choice.id, name: choice.name, allId: `,${choice.productCategoryAllId},` });
      // Properties belong to a category.
      setProperties(NO_PROPERTIES);
    });

  const openSpec = () =>
    NavigatorUtils.pushResult(
      context,
      tradePaths.addGoodsSpecPath(cate.id, properties.map, properties.newList),
      (result) => {
        const chosen = readGoodsSpecResult(result);
        if (chosen !== null) setProperties({ map: chosen.values, newList: chosen.newList });
      },
    );

  /**
   * Registers the added names of `start` one after the other through `addName`; each registered name then
   * lives on as a value under its new id. The values to send, or null when a name got no id or the form
   * has closed: then nothing may be sent.
   */
  const registerNames = useCallback(
    async (
      start: PublishProperties,
      addName: (entity: ProductPropertyNameEntity) => Promise<string | null>,
    ): Promise<{ map: ProductPropertyMap | null } | null> => {
      let map = start.map;
      let names = start.newList ?? [];
      while (names.length > 0) {
        const [entity, ...rest] = names;
        const nameId = await addName(entity);
        if (nameId === null || !context.mounted) return null;
        map = { ...map, [nameId]: entity.selectValues ?? '' };
        names = rest;
        setProperties({ map, newList: names });
      }
      return { map };
    },
    [context],
  );

  const hasProperties = Object.keys(properties.map ?? {}).length > 0 || (properties.newList ?? []).length > 0;
  return { cate, properties, hasProperties, rechooseCate, openSpec, registerNames };
}
