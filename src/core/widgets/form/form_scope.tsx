import { createContext, useContext, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';

interface FieldEntry {
  validate(): boolean;
  anchor: RefObject<HTMLElement | null>;
}

/** The fields of one form: they are validated together, only when asked. */
export class FormModel {
  private readonly fields = new Set<FieldEntry>();

  add(field: FieldEntry): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Shows every field's message; brings the first failing field into view. */
  validate(): boolean {
    const failed: HTMLElement[] = [];
    let ok = true;
    for (const f of this.fields) {
      if (f.validate()) continue;
      ok = false;
      if (f.anchor.current) failed.push(f.anchor.current);
    }
    // Fields register as they mount, which is not always their order on the page.
    failed.sort((a, b) => (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1));
    failed[0]?.scrollIntoView?.({ block: 'center', behavior: 'smooth' });
    return ok;
  }
}

const FormContext = createContext<FormModel | null>(null);

export function useFormModel(): FormModel {
  const [form] = useState(() => new FormModel());
  return form;
}

export function FormScope({ form, children }: { form: FormModel; children: ReactNode }) {
  return <FormContext.Provider value={form}>{children}</FormContext.Provider>;
}

/**
 * A field's message: none until the form is validated; from then on it follows the value, so
 * a corrected field loses its message at once.
 */
export function useFieldError<V>(
  value: V,
  validator: (v: V) => string | null,
): { error: string | null; anchor: RefObject<HTMLDivElement | null> } {
  const form = useContext(FormContext);
  const anchor = useRef<HTMLDivElement | null>(null);
  const [checked, setChecked] = useState(false);
  const latest = useRef({ value, validator });
  useEffect(() => {
    latest.current = { value, validator };
  });

  useEffect(() => {
    if (!form) return;
    return form.add({
      validate: () => {
        setChecked(true);
        return latest.current.validator(latest.current.value) === null;
      },
      anchor,
    });
  }, [form]);

  return { error: checked ? validator(value) : null, anchor };
}
