import { useState } from 'react';
import type { BuildContext } from '../../routers/BuildContext';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { readCateChoice } from '../models/CateChoice';
import { readGoodsSpecResult } from '../models/GoodsSpecResult';
import type { PublishCategory, PublishProperties } from '../models/PublishProperties';
import { tradePaths } from '../tradePaths';

const NO_PROPERTIES: PublishProperties = { map: null, newList: null };

/**
 * The category and properties of a publishing form, starting at the route's category (its path without
 * the outer commas): `rechooseCate` opens the chooser in re-choosing mode and a new category clears the
 * properties; `openSpec` opens the property editor at the chosen values; `setProperties` takes the
 * properties as the presenter's registration of the added names leaves them.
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

  const hasProperties = Object.keys(properties.map ?? {}).length > 0 || (properties.newList ?? []).length > 0;
  return { cate, properties, hasProperties, rechooseCate, openSpec, setProperties };
}
