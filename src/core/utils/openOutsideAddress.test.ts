import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SorvelInfo } from '@/core/appInfo/SorvelInfo';
import { ErrorManager } from '@/core/errors/ErrorManager';
import { installTranslationTable, resetTranslationsForTests } from '@/core/i18n/translationStore';
import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import { openOutsideAddress } from './openOutsideAddress';
import { openPrivacyPolicy, openTermsOfService } from './openOutsidePages';
import { openSupport, supportMailAddress } from './openSupport';
import { outsideAddresses } from './outsideAddresses';
import { setUrlOpener, type UrlOpener, webUrlOpener } from './urlOpener';

let opened: string[];
let canOpen: boolean;
const fakeOpener: UrlOpener = {
  canOpen: async () => canOpen,
  open: async (url) => {
    opened.push(url.href);
    return true;
  },
};

beforeEach(() => {
  opened = [];
  canOpen = true;
  setUrlOpener(fakeOpener);
});
/** Sets the remote support page, shadowing whatever the remote configuration holds. */
function setSupportPage(page: string): void {
  Object.defineProperty(SorvelRemoteConfig.instance, 'url_support', { value: page, configurable: true });
}

afterEach(() => {
  Reflect.deleteProperty(SorvelRemoteConfig.instance, 'url_support');
  setUrlOpener(webUrlOpener);
  SorvelRemoteConfig.instance.resetForTests();
  resetTranslationsForTests();
});

describe('openOutsideAddress', () => {
  it('opens an https page', async () => {
    await expect(openOutsideAddress('https://www.example.org/pagina?x=1')).resolves.toBe(true);
    expect(opened).toEqual(['https://www.example.org/pagina?x=1']);
  });

  it.each([
    'javascript:alert(document.cookie)',
    'JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'http://www.example.org/',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'https://',
    'not an address',
    // the part before "@" is a user name: the page opened is evil.example's
    'https://trusted.example@evil.example/',
    'https://user:pass@evil.example/',
    'https://:pass@evil.example/',
  ])('opens nothing for %j and reports it once', async (address) => {
    const capture = vi.spyOn(ErrorManager, 'captureException').mockImplementation(() => undefined);
    await expect(openOutsideAddress(address)).resolves.toBe(false);
    await expect(openOutsideAddress(address)).resolves.toBe(false);
    expect(opened).toEqual([]);
    expect(capture).toHaveBeenCalledTimes(1);
    expect(capture.mock.calls[0]?.[1]).toMatchObject({
      level: 'warning',
      message: 'Refused outside address',
    });
  });

  it('opens mail only where mail is asked for', async () => {
    vi.spyOn(ErrorManager, 'captureException').mockImplementation(() => undefined);
    await expect(openOutsideAddress('mailto:a@example.org')).resolves.toBe(false);
    await expect(openOutsideAddress('mailto:a@example.org', ['mailto:'])).resolves.toBe(true);
  });

  it('opens through the web with no way back to the app', async () => {
    setUrlOpener(webUrlOpener);
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(openOutsideAddress('https://www.example.org/')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://www.example.org/', '_blank', 'noopener,noreferrer');
  });
});

describe('openSupport', () => {
  it('opens the support page of the remote configuration', async () => {
    setSupportPage('https://help.example.org/');
    await openSupport();
    expect(opened).toEqual(['https://help.example.org/']);
  });

  it('opens a mail address to support given by the remote configuration', async () => {
    setSupportPage('mailto:aiuto@example.org?subject=Supporto');
    await openSupport();
    expect(opened).toEqual(['mailto:aiuto@example.org?subject=Supporto']);
  });

  it.each([
    '   ',
    '',
    'javascript:void(0)',
    'http://help.example.org/',
    'tel:+390612345678',
    'https://help.example.org@evil.example/',
  ])('writes to support when the page is %j', async (page) => {
    vi.spyOn(ErrorManager, 'captureException').mockImplementation(() => undefined);
    setSupportPage(page);
    await openSupport();
    expect(opened).toEqual([supportMailAddress()]);
  });

  it('drafts the mail with the subject and the app and device in the body', () => {
    SorvelInfo.resetForTests();
    const url = new URL(supportMailAddress());
    expect(url.protocol).toBe('mailto:');
    expect(url.pathname).toBe(outsideAddresses().supportEmail);
    expect(url.searchParams.get('subject')).toBe('Richiesta di supporto');
    expect(url.searchParams.get('body')).toBe('Sorvel_4.1.0_xandroid\n\n');
  });
});

describe('outside pages', () => {
  beforeEach(() => installTranslationTable('it_IT', 'it', { error: { somethingWentWrongRetry: 'Riprova' } }));

  it('show the generic error when the page cannot be opened, only while the screen is shown', async () => {
    canOpen = false;
    const showError = vi.fn();
    await openTermsOfService({ isMounted: () => true, showError });
    expect(showError).toHaveBeenCalledWith('Riprova');
    await openTermsOfService({ isMounted: () => false, showError });
    expect(showError).toHaveBeenCalledTimes(1);
  });

  it('open the privacy policy', async () => {
    const showError = vi.fn();
    await openPrivacyPolicy({ isMounted: () => true, showError });
    expect(opened).toEqual([outsideAddresses().privacyPolicyUrl]);
    expect(showError).not.toHaveBeenCalled();
  });
});
