import { defineRecord, f, type RecordOf } from '@/data/models/record';

/** The home's load: the failure of the last one kept as data (none: loaded). */
export const HomeState = defineRecord('HomeState', { error: f.untyped() }, { reader: false });
export type HomeState = RecordOf<typeof HomeState>;
