import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import type { TableRequestBody } from '@/data/services/SorvelTableEditingService';
import { CreateTableFormException } from './CreateTableFormException';

/** A value of the body: a text, one pair per text of a list, or absent (the bare key). */
export type BodyValue = string | readonly string[] | null;

/** One key of a create-table body, in the order the body sends them. */
export interface BodyEntry<S, P> {
  readonly key: string;
  readonly value: (state: S, parts: P) => BodyValue;
  /** Absent, it fails the body with "<key> is required". */
  readonly required?: boolean;
  /**
   * Left out of an edit: the edit form does not show its input, so an edit keeps the table's own
   * value instead of sending the form's default over it.
   */
  readonly hiddenInEdit?: boolean;
}

/** The state a body is built from: only whether it edits a table matters here. */
interface BodySource {
  readonly editTable: SorvelTable | null;
}

/**
 * The body of `state` from its entries, in their order, followed by "idTavolo" when the form edits a
 * table. Fails with one line "<key> is required" per required key left absent, in body order.
 */
export function assembleRequestBody<S extends BodySource, P>(
  entries: readonly BodyEntry<S, P>[],
  state: S,
  parts: P,
): TableRequestBody {
  const editing = state.editTable !== null;
  const body: Record<string, BodyValue> = {};
  let missing = '';
  for (const entry of entries) {
    if (editing && entry.hiddenInEdit) continue;
    const value = entry.value(state, parts);
    body[entry.key] = value;
    if (entry.required && value === null) missing += `${entry.key} is required\n`;
  }
  if (state.editTable !== null) body.idTavolo = String(state.editTable.idTavolo);
  if (missing !== '') throw new CreateTableFormException(missing);
  return body;
}

/** What the keys both bodies share read of a form. */
interface SharedBodyForm {
  readonly requestDate: string | null;
  readonly minAge: number;
  readonly maxAge: number;
  readonly bringAFriendEnabled: boolean;
  readonly tableImageUrl: string | null;
}

/** The restaurant text both bodies carry. */
interface SharedBodyParts {
  readonly restaurant: string | null;
}

type SharedEntry = BodyEntry<SharedBodyForm, SharedBodyParts>;

/** The keys both kinds of body send, each as both send it. */
export const SHARED_BODY_ENTRIES = {
  data: { key: 'data', value: (form) => form.requestDate, required: true },
  etaDa: { key: 'etaDa', value: (form) => String(form.minAge), required: true },
  etaA: { key: 'etaA', value: (form) => String(form.maxAge), required: true },
  ristorante: { key: 'ristorante', value: (_, parts) => parts.restaurant, required: true },
  invitati: { key: 'invitati', value: () => '[]', required: true },
  partecipanti: {
    key: 'partecipanti',
    value: (form) => (form.bringAFriendEnabled ? '1' : '0'),
    required: true,
    hiddenInEdit: true,
  },
  idpromo: { key: 'idpromo', value: () => '' },
  tableImageUrl: { key: 'tableImageUrl', value: (form) => form.tableImageUrl },
} as const satisfies Record<string, SharedEntry>;
