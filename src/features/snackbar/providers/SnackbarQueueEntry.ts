import type { ReactNode } from 'react';

/** Draws one queued message; the queue never looks at what it draws. */
export type SnackbarBuilder = () => ReactNode;

interface SnackbarQueueEntryFields {
  readonly id: string;
  readonly builder: SnackbarBuilder;
  readonly isVisible: boolean;
  readonly isDismissed: boolean;
}

/**
 * One message of the queue. Visible and not dismissed: on screen; not visible: faded out but still
 * listed; dismissed: swiped away (collapsed to nothing) and still listed. Immutable: a change is a copy.
 */
export class SnackbarQueueEntry implements SnackbarQueueEntryFields {
  readonly id: string;
  readonly builder: SnackbarBuilder;
  readonly isVisible: boolean;
  readonly isDismissed: boolean;
  /**
   * Tells apart two entries of one queue that share a caller's id; copies keep it. Views key their
   * items by it. Not part of equality.
   */
  readonly serial: number;

  constructor(fields: SnackbarQueueEntryFields, serial: number) {
    this.id = fields.id;
    this.builder = fields.builder;
    this.isVisible = fields.isVisible;
    this.isDismissed = fields.isDismissed;
    this.serial = serial;
    Object.freeze(this);
  }

  copyWith(changes: Partial<SnackbarQueueEntryFields>): SnackbarQueueEntry {
    return new SnackbarQueueEntry({ ...this, ...changes }, this.serial);
  }

  /** On screen: visible and not swiped away. */
  get isShown(): boolean {
    return this.isVisible && !this.isDismissed;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SnackbarQueueEntry &&
      other.id === this.id &&
      other.builder === this.builder &&
      other.isVisible === this.isVisible &&
      other.isDismissed === this.isDismissed
    );
  }

  toString(): string {
    return `SnackbarQueueEntry(id: ${this.id}, isVisible: ${this.isVisible}, isDismissed: ${this.isDismissed})`;
  }
}
