import { Notifier, notifierProvider, stateProvider } from '@/platform/providers';

/** The two kinds of table a member can create. */
export type CreateTableType = 'free' | 'premium';

/** Where a create-table form is: being filled, sending, sent or failed. */
export type CreateTableStatus = 'compiling' | 'loading' | 'success' | 'error';

export interface CreateTableFormState {
  readonly status: CreateTableStatus;
}

/** A create-table form. A stand-in until table creation: only its status, and a reset. */
export class CreateTableForm extends Notifier<CreateTableFormState> {
  build(): CreateTableFormState {
    return { status: 'compiling' };
  }

  reset(): void {
    this.state = this.build();
  }
}

/** The kind of table being created. */
export const createTableTypeProvider = stateProvider<CreateTableType>('premium', {
  keepAlive: true,
  name: 'createTableTypeProvider',
});

export const createTableFreeProvider = notifierProvider(() => new CreateTableForm(), {
  name: 'createTableFreeProvider',
});

export const createTablePremiumProvider = notifierProvider(() => new CreateTableForm(), {
  name: 'createTablePremiumProvider',
});
