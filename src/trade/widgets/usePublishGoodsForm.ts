import { useState } from 'react';
import type { BuildContext } from '../../routers/BuildContext';
import type { FieldMessages } from '../../util/messagesAfterEdit';
import { useRegionsLoaded } from '../../util/useRegionsLoaded';
import { useMessagesPutRight } from '../../widgets/useMessagesPutRight';
import { usePickedCity } from '../../widgets/usePickedCity';
import { usePublishCategory } from './usePublishCategory';
import { usePublishUnit } from './usePublishUnit';

/**
 * What the purchase-request and listing forms share: the region tables for the area texts, the category
 * with its properties (from the route's category), the unit, the typed fields with their messages kept
 * true while typing, and the picked area.
 */
export function usePublishGoodsForm<F, K extends string, E extends FieldMessages<K>>(
  context: BuildContext,
  route: { id: string; name: string; productCategoryAllId: string },
  empty: F,
  check: (fields: F) => Partial<Record<K, string | null | undefined>>,
) {
  useRegionsLoaded();
  const category = usePublishCategory(context, route);
  const unit = usePublishUnit();
  const [fields, setFields] = useState<F>(empty);
  const [errors, setErrors] = useState<E>({} as E);
  useMessagesPutRight(fields, check, setErrors);
  const area = usePickedCity();
  return { category, unit, area, fields, setFields, errors, setErrors };
}
