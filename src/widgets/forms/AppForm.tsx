import {
  createContext,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';

/** A validator of a form field: an error text (possibly empty: the error look without a message), or null. */
export type FieldValidator<T> = (value: T) => string | null;

/** What the owner of a form can ask of it. */
export interface AppFormHandle {
  /** Runs every field's validator, shows the errors, and tells whether all passed. */
  validate(): boolean;
  /** Clears every field's error look. */
  reset(): void;
}

interface FieldEntry {
  validate(): string | null;
  setError(error: string | null): void;
}

interface FormRegistry {
  register(entry: FieldEntry): () => void;
}

const FormContext = createContext<FormRegistry | null>(null);

/**
 * A form: fields below register their validators, and nothing is validated until the owner asks through
 * the handle (no validation while typing).
 */
export function AppForm({
  handle,
  children,
}: {
  readonly handle?: Ref<AppFormHandle>;
  readonly children?: ReactNode;
}) {
  const entries = useRef(new Set<FieldEntry>());
  const registry = useMemo<FormRegistry>(
    () => ({
      register(entry) {
        entries.current.add(entry);
        return () => entries.current.delete(entry);
      },
    }),
    [],
  );
  useImperativeHandle(
    handle,
    () => ({
      validate() {
        let valid = true;
        for (const entry of entries.current) {
          const error = entry.validate();
          entry.setError(error);
          if (error !== null) valid = false;
        }
        return valid;
      },
      reset() {
        for (const entry of entries.current) entry.setError(null);
      },
    }),
    [],
  );
  return <FormContext.Provider value={registry}>{children}</FormContext.Provider>;
}

/**
 * Registers a field with the nearest form. `value` is read when the form validates, so it always sees the
 * latest value given; the returned error is what the form's last validation said of this field (null
 * outside a form or without a validator).
 */
export function useFormField<T>(validator: FieldValidator<T> | undefined, value: T): string | null {
  const form = useContext(FormContext);
  const [error, setError] = useState<string | null>(null);
  const latest = useRef({ validator, value });
  useEffect(() => {
    latest.current = { validator, value };
  });
  useEffect(() => {
    if (form === null) return;
    return form.register({
      validate: () => latest.current.validator?.(latest.current.value) ?? null,
      setError,
    });
  }, [form]);
  return error;
}
