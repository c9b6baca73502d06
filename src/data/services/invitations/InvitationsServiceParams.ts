import { deepEquals, deepHash } from '@/data/models/record';
import { formatReal, valueText } from '@/data/models/record/recordText';

/** The fields of a candidate-list request; absent filters are null. */
export interface InvitationsServiceParamsFields {
  /** Kind of list: "favorite", "nearMe", "restaurant" or the swipe deck's kind. */
  readonly invitationType: string;
  /** Full URL of the list endpoint. */
  readonly endpoint: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly tableId: number;
  readonly pageIndex: number;
  readonly itemsPerPage: number;
  readonly minAge: number;
  readonly maxAge: number;
  readonly interestsIds: readonly number[] | null;
  readonly languagesIds: readonly number[] | null;
  readonly gender: string | null;
  /** Invitation-state filter: the swipe deck gives 0, the list screens none. */
  readonly invited: number | null;
}

type Props = Omit<InvitationsServiceParamsFields, 'interestsIds' | 'languagesIds' | 'gender' | 'invited'> &
  Partial<Pick<InvitationsServiceParamsFields, 'interestsIds' | 'languagesIds' | 'gender' | 'invited'>>;

const FIELD_ORDER = [
  'invitationType',
  'endpoint',
  'latitude',
  'longitude',
  'tableId',
  'pageIndex',
  'itemsPerPage',
  'minAge',
  'maxAge',
  'interestsIds',
  'languagesIds',
  'gender',
  'invited',
] as const satisfies readonly (keyof InvitationsServiceParamsFields)[];

const REAL_FIELDS = new Set<string>(['latitude', 'longitude']);

/**
 * What one page of invitation candidates is asked with. An immutable value: equal when every field
 * is (lists element by element), usable as a family key.
 */
export class InvitationsServiceParams implements InvitationsServiceParamsFields {
  readonly invitationType: string;
  readonly endpoint: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly tableId: number;
  readonly pageIndex: number;
  readonly itemsPerPage: number;
  readonly minAge: number;
  readonly maxAge: number;
  readonly interestsIds: readonly number[] | null;
  readonly languagesIds: readonly number[] | null;
  readonly gender: string | null;
  readonly invited: number | null;

  constructor(props: Props) {
    this.invitationType = props.invitationType;
    this.endpoint = props.endpoint;
    this.latitude = props.latitude;
    this.longitude = props.longitude;
    this.tableId = props.tableId;
    this.pageIndex = props.pageIndex;
    this.itemsPerPage = props.itemsPerPage;
    this.minAge = props.minAge;
    this.maxAge = props.maxAge;
    this.interestsIds = props.interestsIds ? Object.freeze([...props.interestsIds]) : null;
    this.languagesIds = props.languagesIds ? Object.freeze([...props.languagesIds]) : null;
    this.gender = props.gender ?? null;
    this.invited = props.invited ?? null;
    Object.freeze(this);
  }

  /** A copy with some fields changed (a filter given null is cleared). */
  copyWith(changes: Partial<InvitationsServiceParamsFields>): InvitationsServiceParams {
    return new InvitationsServiceParams({ ...this.toJson(), ...changes });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof InvitationsServiceParams)) return false;
    return FIELD_ORDER.every((name) => deepEquals(this[name], other[name]));
  }

  hashCode(): number {
    return deepHash(FIELD_ORDER.map((name) => this[name]));
  }

  /** Every field under its own name. */
  toJson(): InvitationsServiceParamsFields {
    return Object.fromEntries(
      FIELD_ORDER.map((name) => [name, this[name]]),
    ) as unknown as InvitationsServiceParamsFields;
  }

  toString(): string {
    const fields = FIELD_ORDER.map((name) => {
      const value = this[name];
      const text = REAL_FIELDS.has(name) && typeof value === 'number' ? formatReal(value) : valueText(value);
      return `${name}: ${text}`;
    });
    return `InvitationsServiceParams(${fields.join(', ')})`;
  }
}
