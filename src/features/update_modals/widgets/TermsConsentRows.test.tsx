/*
 * Checks the two consent rows from the outside: what a tap reports, that links leave the tick box
 * alone, and that remote texts win. The first test loads no translations, so it finds texts by
 * their keys.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadTranslations } from '@/core/i18n/loadTranslations';
import { resetTranslationsForTests } from '@/core/i18n/translationStore';
import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import * as pages from '@/core/utils/openOutsidePages';
import { renderWithScope } from '@/test/renderWithScope';
import { MarketingConsentRow, TermsConsentRow } from './TermsConsentRows';

// Both stores outlive a single test; without the resets, the patched text and the loaded locale
// could leak into the next one.
afterEach(() => {
  SorvelRemoteConfig.instance.resetForTests();
  resetTranslationsForTests();
});

/**
 * The values are fixed at unset and true. The handlers change nothing, so a tap reports the
 * opposite of these same values.
 */
function Rows({ onMarketing, onTerms }: { onMarketing: () => void; onTerms: () => void }) {
  return (
    <>
      <MarketingConsentRow value={null} onChanged={onMarketing} />
      <TermsConsentRow value onChanged={onTerms} />
    </>
  );
}

describe('the terms-update consent rows', () => {
  it('ask for the other value on a tap, an unset value counting as not given, and never on a link', async () => {
    const onMarketing = vi.fn();
    const onTerms = vi.fn();
    // Replaced so that no outside page is opened and the calls can be counted.
    const terms = vi.spyOn(pages, 'openTermsOfService').mockResolvedValue();
    const privacy = vi.spyOn(pages, 'openPrivacyPolicy').mockResolvedValue();
    renderWithScope({ home: () => <Rows onMarketing={onMarketing} onTerms={onTerms} /> });
    expect(screen.getByTestId('terms-marketing')).toHaveAttribute('aria-checked', 'false');
    // Clicks the text, not the box, to show that the whole row reacts.
    fireEvent.click(screen.getByText('signIn.step6.checkbox.marketing'));
    expect(onMarketing).toHaveBeenCalledWith({ value: true });
    // Clicks the box itself, which sits inside the clickable row; the count checked at the end
    // also shows that this tap was reported once, not twice.
    fireEvent.click(screen.getByTestId('terms-accept'));
    expect(onTerms).toHaveBeenCalledWith({ value: false });

    await act(async () => fireEvent.click(screen.getByText('signIn.step6.checkbox.privacy.part2')));
    await act(async () => fireEvent.click(screen.getByText('signIn.step6.checkbox.privacy.part4')));
    expect(terms).toHaveBeenCalledOnce();
    expect(privacy).toHaveBeenCalledOnce();
    // Still the one call from the box: a link click that bubbled up to the row would have added
    // another.
    expect(onTerms).toHaveBeenCalledOnce();
  });

  it('show a remote override of their texts', async () => {
    await loadTranslations('en_UK');
    // The patch is keyed by language plus text key, here `en`, although the loaded locale is
    // `en_UK`.
    SorvelRemoteConfig.instance.setForTests({
      patch_locales: { 'en.signIn.step6.checkbox.marketing': 'Send me the best tables' },
    });
    renderWithScope({ home: () => <Rows onMarketing={() => {}} onTerms={() => {}} /> });
    expect(screen.getByText('Send me the best tables')).toBeInTheDocument();
  });
});
