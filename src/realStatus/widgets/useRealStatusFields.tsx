import { useCallback, useRef, useState } from 'react';
import { useMessagesPutRight } from '../../widgets/useMessagesPutRight';
import { RealStatusTextField } from './RealStatusTextField';

/** One text field of a verification form. */
export interface RealStatusFieldSpec<K extends string> {
  field: K;
  label: string;
  /** Width of the label's area. */
  labelWidth: number;
  hint: string;
  validate: (value: string) => string | null;
}

/** A field as one row of a form's table: its key, label, the label's width, hint and validator. */
export type RealStatusFieldRow<K extends string> = readonly [
  field: K,
  label: string,
  labelWidth: number,
  hint: string,
  validate: (value: string) => string | null,
];

/** The field specs of a form's table of rows, in order. */
export function realStatusFields<K extends string>(
  rows: readonly RealStatusFieldRow<K>[],
): RealStatusFieldSpec<K>[] {
  return rows.map(([field, label, labelWidth, hint, validate]) => ({
    field,
    label,
    labelWidth,
    hint,
    validate,
  }));
}

/**
 * The text fields of a verification form, in `specs` order: what is typed, the messages of the last
 * validation under each field (each going once its field passes), and the latest texts for a request
 * built later.
 */
export function useRealStatusFields<K extends string>(
  specs: readonly RealStatusFieldSpec<K>[],
  labelFontSize: number,
) {
  const empty = () => Object.fromEntries(specs.map((s) => [s.field, ''])) as Record<K, string>;
  const [values, setValues] = useState(empty);
  const [errors, setErrors] = useState<Partial<Record<K, string | null>>>({});
  const latest = useRef(values);
  latest.current = values;
  const check = useCallback(
    (typed: Record<K, string>) =>
      Object.fromEntries(specs.map((s) => [s.field, s.validate(typed[s.field])])) as Record<K, string | null>,
    [specs],
  );
  useMessagesPutRight(values, check, setErrors);

  /** Runs every validator, shows each message under its field; true when all fields are valid. */
  const validate = (): boolean => {
    const found = check(values);
    setErrors(found);
    return Object.values(found).every((message) => message === null);
  };

  const fields = specs.map(({ field, label, labelWidth, hint }) => (
    <RealStatusTextField
      key={field}
      label={label}
      labelWidth={labelWidth}
      labelFontSize={labelFontSize}
      hint={hint}
      value={values[field]}
      onChange={(text) => setValues((old) => ({ ...old, [field]: text }))}
      error={errors[field] ?? null}
    />
  ));

  return { fields, validate, texts: () => latest.current };
}
