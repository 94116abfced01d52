/*
 * Checks how a decoded record maps to the step of each verification kind. Records go through the
 * JSON converter first, so the table also covers how loosely typed statuses arrive: the text '1'
 * ends as step 2, 'x' as step 0.
 */
import { describe, expect, it } from 'vitest';
import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { RealStatusEntity } from '../../trade/models/RealStatusEntity';
import { realStatusStep } from './realStatusStep';

const decode = (data: unknown) => JsonConvert.fromJsonAsT(RealStatusEntity, data);

describe('realStatusStep', () => {
  it.each([
    [null, 0, 0],
    [{}, 0, 0],
    [{ status: 0, companyStatus: 2 }, 1, 3],
    [{ status: 1 }, 2, 0],
    [{ status: 2, companyStatus: 0 }, 3, 1],
    [{ status: '1' }, 2, 0],
    [{ status: 'x', companyStatus: 5 }, 0, 6],
  ])('of %j is %i for a person and %i for a company', (data, person, enterprise) => {
    const record = data === null ? null : decode(data);
    // Both kinds are read from one record, which shows that neither status leaks into the other; a
    // companyStatus of 5 gives 6, as no upper limit applies.
    expect(realStatusStep(record, 'person')).toBe(person);
    expect(realStatusStep(record, 'enterprise')).toBe(enterprise);
  });
});
