import { defineRecord, f, type RecordOf } from '@/data/models/record';

/** A reason offered by the report sheets for members and messages. */
export const ReportCause = defineRecord('ReportCause', {
  /** Sent as the reason of a report. */
  idReport: f.lenientInt(),
  /** Label of the reason's button. */
  descrizione: f.text(),
});
export type ReportCause = RecordOf<typeof ReportCause>;
