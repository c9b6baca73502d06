import type { FormEvent, ReactNode } from 'react';
import { FormContext, type FormController } from './FormController';
import styles from './SorvelForm.module.css';

export interface SorvelFormProps {
  readonly controller: FormController;
  readonly children: ReactNode;
  /** The keyboard's submit on the last field; the form itself never reloads the page. */
  readonly onSubmit?: () => void;
}

/** Groups fields so that `controller.validate()` validates them together. */
export function SorvelForm({ controller, children, onSubmit }: SorvelFormProps) {
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSubmit?.();
  };
  return (
    <FormContext.Provider value={controller}>
      <form noValidate onSubmit={submit} className={styles.form}>
        {children}
      </form>
    </FormContext.Provider>
  );
}
