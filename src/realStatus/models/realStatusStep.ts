import type { RealStatusEntity } from '../../trade/models/RealStatusEntity';

/** Which verification a screen shows: a person's or a company's. */
export type RealStatusKind = 'person' | 'enterprise';

/**
 * The step a verification screen shows for a record: the review status of its kind plus one (1 under
 * review, 2 approved, 3 rejected), 0 (the form) when there is no record or no status of that kind.
 */
export function realStatusStep(record: RealStatusEntity | null, kind: RealStatusKind): number {
  const status = kind === 'person' ? record?.status : record?.companyStatus;
  return status === null || status === undefined ? 0 : status + 1;
}
