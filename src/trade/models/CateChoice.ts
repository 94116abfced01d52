/** The category the chooser hands back in re-choosing mode; the path has no comma at either end. */
export interface CateChoice {
  id: string;
  name: string;
  productCategoryAllId: string;
}

/** A chooser's result as a `CateChoice`; null for anything else. */
export function readCateChoice(result: unknown): CateChoice | null {
  if (typeof result !== 'object' || result === null) return null;
  const { id, name, productCategoryAllId } = result as Record<string, unknown>;
  if (typeof id !== 'string' || typeof name !== 'string' || typeof productCategoryAllId !== 'string') {
    return null;
  }
  return { id, name, productCategoryAllId };
}
