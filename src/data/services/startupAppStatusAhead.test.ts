/*
 * Checks that a status promise put ahead is handed out once, and only while it is recent enough.
 * The cases share the module's single slot, and most of them pass their own clock, so an age is
 * set without waiting.
 */
import { describe, expect, it } from 'vitest';
import { SorvelAppStatus } from './SorvelAppStatus';
import { STARTUP_APP_STATUS_VALID_MS, startupAppStatusAhead } from './startupAppStatusAhead';

describe('startupAppStatusAhead', () => {
  it('hands the status asked for ahead to the next take only', async () => {
    startupAppStatusAhead.put(Promise.resolve(SorvelAppStatus.maintenance), () => 1_000);
    expect(await startupAppStatusAhead.take(() => 1_500)).toBe(SorvelAppStatus.maintenance);
    expect(startupAppStatusAhead.take(() => 1_600)).toBeUndefined();
  });

  it('gives nothing for a status asked for too long ago to stand for this start, nor when none was', () => {
    startupAppStatusAhead.put(Promise.resolve(SorvelAppStatus.online), () => 0);
    // An age equal to the limit is already too old: 10,000 - 0 >= 10,000. This refused take
    // empties the slot too, so the next one finds nothing whatever its clock says.
    expect(startupAppStatusAhead.take(() => STARTUP_APP_STATUS_VALID_MS)).toBeUndefined();
    expect(startupAppStatusAhead.take()).toBeUndefined();
  });
});
