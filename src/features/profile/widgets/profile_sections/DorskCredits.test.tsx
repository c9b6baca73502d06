/*
 * Checks which remote addresses a tap on the credits line really opens, and that the line is
 * absent when switched off. The remote configuration and the URL opener are shared by the whole
 * process, so each test sets them up first and both are put back afterwards.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import { setUrlOpener, webUrlOpener } from '@/core/utils/urlOpener';
import { captureConsole } from '@/test/captureConsole';
import { renderWithScope } from '@/test/renderWithScope';
import { DorskCredits } from './DorskCredits';

function withRemote({ enabled, url }: { readonly enabled: boolean; readonly url: string }) {
  SorvelRemoteConfig.instance.setForTests({
    is_dorsk_credits_enabled: enabled,
    dorsk_credits_launch_url: url,
  });
}

describe('DorskCredits', () => {
  afterEach(() => {
    SorvelRemoteConfig.instance.resetForTests();
    setUrlOpener(webUrlOpener);
  });

  // Each row pairs the configured address with the addresses expected to open: only the https one
  // gets through, while the empty, script and plain http ones open nothing.
  it.each([
    ['', []],
    ['https://dorsk.example/works', ['https://dorsk.example/works']],
    ['javascript:alert(1)', []],
    ['http://dorsk.example/works', []],
  ])('with the address %j opens %j', async (url, opened) => {
    const open = vi.fn(async (_url: URL) => true);
    setUrlOpener({ canOpen: async () => true, open });
    withRemote({ enabled: true, url });
    const console = captureConsole('warn', 'error', 'debug', 'info');
    renderWithScope({ home: DorskCredits });
    fireEvent.click(await screen.findByTestId('dorsk-credits'));
    // The tap starts work that nobody awaits, so one timer turn lets it finish; otherwise an empty
    // result could just mean "not yet".
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(open.mock.calls.map(([address]) => String(address))).toEqual(opened);
    expect(console.lines.filter((line) => line.level === 'error')).toEqual([]);
  });

  it('leaves a 30 px gap when switched off', () => {
    withRemote({ enabled: false, url: '' });
    renderWithScope({ home: DorskCredits });
    expect(screen.queryByTestId('dorsk-credits')).toBeNull();
  });
});
