import { createContext, useContext, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ChangeNotifier } from '../platform/change_notifier';

/** Holds the text of one field; the field and its owner both see every change. */
export class TextEditingController extends ChangeNotifier {
  private _text: string;

  constructor(text = '') {
    super();
    this._text = text;
  }

  get text(): string {
    return this._text;
  }

  set text(value: string) {
    this.setText(value);
  }

  /** The same as setting `text`; views call this form, which reads as the change it is. */
  setText(value: string): void {
    if (value === this._text) return;
    this._text = value;
    this.notifyListeners();
  }

  clear(): void {
    this.setText('');
  }
}

/** The error text of a value, or nothing when it is valid. */
export type FieldValidator<T = string> = (value: T) => string | null | undefined;

interface FormFieldEntry {
  validate(): boolean;
  reset(): void;
}

/** What a form's owner keeps to validate all its fields at once. */
export class FormController {
  private readonly fields = new Set<FormFieldEntry>();

  /** Shows each field's error, if any; true when every field is valid. */
  validate(): boolean {
    let valid = true;
    for (const field of [...this.fields]) valid = field.validate() && valid;
    return valid;
  }

  /** Hides the errors shown. */
  reset(): void {
    for (const field of [...this.fields]) field.reset();
  }

  /** @internal */
  register(field: FormFieldEntry): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }
}

const FormContext = createContext<FormController | null>(null);

/** Groups the fields below it under `controller`. */
export function Form({ controller, children }: { controller: FormController; children?: ReactNode }) {
  return <FormContext.Provider value={controller}>{children}</FormContext.Provider>;
}

/**
 * The error text a field shows: set when its form validates, kept until the next validation, as in
 * forms that validate on submit. A field outside any form never shows one.
 */
export function useFieldError<T>(value: T, validator: FieldValidator<T> | undefined): string | undefined {
  const form = useContext(FormContext);
  const [error, setError] = useState<string | undefined>(undefined);
  const latest = useRef({ value, validator });
  latest.current = { value, validator };
  useLayoutEffect(() => {
    if (!form) return;
    return form.register({
      validate: () => {
        const message = latest.current.validator?.(latest.current.value) ?? undefined;
        setError(message ?? undefined);
        return message == null;
      },
      reset: () => setError(undefined),
    });
  }, [form]);
  return error;
}
