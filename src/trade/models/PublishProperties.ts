import type { ProductPropertyMap } from './productPropertyMap';
import type { ProductPropertyNameEntity } from './ProductPropertyNameEntity';

/** The category of a publishing form: its id, its name and its path framed by ",". */
export interface PublishCategory {
  id: string;
  name: string;
  allId: string;
}

/** The chosen properties of a publishing form: the values by property id, and the names the user added. */
export interface PublishProperties {
  map: ProductPropertyMap | null;
  newList: ProductPropertyNameEntity[] | null;
}
