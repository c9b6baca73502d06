/*
 * Holds the outcome of the start-up check, a flag and the communication it refers to, with one
 * constant value for a start that has nothing to show.
 */
import { defineRecord, f, type RecordOf } from '@/data/models/record';
import { SorvelCommunication } from '@/data/models/sorvel_communication/SorvelCommunication';

/** Whether the start-up shows a communication, and which. */
export const CommunicationsState = defineRecord('CommunicationsState', {
  shouldShowCommunications: f.bool(),
  communication: f.record(SorvelCommunication).nullable(),
});
export type CommunicationsState = RecordOf<typeof CommunicationsState>;

/** Nothing to show. */
export const NO_COMMUNICATION: CommunicationsState = CommunicationsState.create({
  shouldShowCommunications: false,
  communication: null,
});
