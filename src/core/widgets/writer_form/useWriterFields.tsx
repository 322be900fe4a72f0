import { useState } from 'react';
import { AppColors } from '@/core/constants/AppColors';
import {
  WriterFormCard,
  WriterFormField,
  WriterOptionalCard,
  WriterRequiredBadge,
  WriterSectionHeader,
} from './WriterForm';

/** One input of a writer's form: its key in the form's texts, label, hint and number of lines. */
export interface WriterFieldSpec<K extends string> {
  key: K;
  label: string;
  hint: string;
  lines: number;
}

/** A required input, with the message shown under it while it is empty or blank. */
export interface RequiredWriterFieldSpec<K extends string> extends WriterFieldSpec<K> {
  message: string;
}

/** The input's text trimmed, or none when nothing is left. */
export function optionalText(text: string): string | undefined {
  const trimmed = text.trim();
  return trimmed === '' ? undefined : trimmed;
}

/**
 * The texts of a writer's form, its required inputs' messages and the open state of its optional
 * card. `validate` shows a message under each empty required input and says whether there was none.
 */
export function useWriterFields<R extends string, O extends string>(
  idPrefix: string,
  required: readonly RequiredWriterFieldSpec<R>[],
  optional: readonly WriterFieldSpec<O>[],
) {
  type Key = R | O;
  const [values, setValues] = useState(
    () => Object.fromEntries([...required, ...optional].map((f) => [f.key, ''])) as Record<Key, string>,
  );
  const [errors, setErrors] = useState<Partial<Record<Key, string>>>({});
  const [optionalOpen, setOptionalOpen] = useState(false);

  const validate = (): boolean => {
    const found: Partial<Record<Key, string>> = {};
    for (const f of required) if (values[f.key].trim() === '') found[f.key] = f.message;
    setErrors(found);
    return Object.keys(found).length === 0;
  };

  const input = (f: WriterFieldSpec<Key>) => (
    <WriterFormField
      key={f.key}
      id={`${idPrefix}-${f.key}`}
      label={f.label}
      hint={f.hint}
      lines={f.lines}
      value={values[f.key]}
      error={errors[f.key]}
      onChange={(text) => setValues((v) => ({ ...v, [f.key]: text }))}
    />
  );

  return {
    values,
    validate,
    requiredInputs: required.map(input),
    optionalInputs: optional.map(input),
    optionalOpen,
    toggleOptional: () => setOptionalOpen((open) => !open),
  };
}

/** The required card (blue bar, "Required" badge) over the collapsible optional card, of `fields`. */
export function WriterFieldCards({
  fields,
  optionalSubtitle,
}: {
  fields: ReturnType<typeof useWriterFields>;
  optionalSubtitle: string;
}) {
  return (
    <>
      <WriterFormCard accent={AppColors.primary}>
        <WriterSectionHeader title="Required Information" badge={<WriterRequiredBadge />} />
        {fields.requiredInputs}
      </WriterFormCard>
      <WriterOptionalCard
        open={fields.optionalOpen}
        onToggle={fields.toggleOptional}
        subtitle={optionalSubtitle}
      >
        {fields.optionalInputs}
      </WriterOptionalCard>
    </>
  );
}
