import { useEffect, useState } from 'react';
import { currentLanguageCode } from '@/core/i18n/activeTranslations';
import { setLocale } from '@/core/i18n/loadTranslations';
import { useTranslations } from '@/core/i18n/useTranslations';
import { memberThemeActiveProvider } from '@/kit/core/memberThemeActiveProvider';
import { useMarkFirstScreen } from '@/platform/performance/useMarkFirstScreen';
import { useProvider, useProviderRef } from '@/platform/providers';
import { PreviewIndex } from './PreviewIndex';
import styles from './PreviewPage.module.css';
import { PreviewSection } from './PreviewSection';
import { PreviewToolbar } from './PreviewToolbar';
import {
  PREVIEW_LOCALES,
  type PreviewAddress,
  type PreviewLanguage,
  type PreviewTheme,
  previewSearch,
  readPreviewAddress,
} from './previewAddress';
import { PREVIEW_SECTIONS } from './previewSections';

function currentAddress(): PreviewAddress {
  return readPreviewAddress(typeof window === 'undefined' ? '' : window.location.search);
}

/** Keeps the address in step with the switches, so that a reload or a shared address shows the same. */
function replaceAddress(address: PreviewAddress): void {
  window.history.replaceState(
    window.history.state,
    '',
    `${window.location.pathname}${previewSearch(address)}`,
  );
}

/**
 * The development-only page that draws every shared control in each of its states, at phone size,
 * to check them by eye and by screenshot. Each section has the test id "preview-<id>";
 * "/__preview?section=<id>" shows that section alone, "theme=member" draws the member theme and
 * "locale=en" (or "es", "it") the texts of that language; the switches at the top change both.
 */
export default function PreviewPage() {
  // Opened at its address, the page is the first screen: what waits for that one starts after it.
  useMarkFirstScreen();
  const revision = useTranslations();
  const ref = useProviderRef();
  const memberTheme = useProvider(memberThemeActiveProvider);
  const [address, setAddress] = useState(currentAddress);

  const chooseTheme = (theme: PreviewTheme) => {
    ref.read(memberThemeActiveProvider.notifier).state = theme === 'member';
    setAddress((old) => ({ ...old, theme }));
  };
  const chooseLanguage = (language: PreviewLanguage) => {
    document.documentElement.lang = language;
    void setLocale(PREVIEW_LOCALES[language]);
    setAddress((old) => ({ ...old, language }));
  };

  // What the address asks for when the page opens.
  // biome-ignore lint/correctness/useExhaustiveDependencies: applied once, when the page opens
  useEffect(() => {
    const asked = currentAddress();
    if (asked.theme === 'member') chooseTheme('member');
    if (asked.language) chooseLanguage(asked.language);
  }, []);

  useEffect(() => replaceAddress(address), [address]);

  const sections = address.section
    ? PREVIEW_SECTIONS.filter((entry) => entry.id === address.section)
    : PREVIEW_SECTIONS;
  const language = (currentLanguageCode() ?? 'it') as PreviewLanguage;
  return (
    <div className={styles.page} data-testid="kit-preview" data-theme={memberTheme ? 'member' : 'base'}>
      <main className={styles.phone}>
        <PreviewToolbar
          theme={memberTheme ? 'member' : 'base'}
          language={language}
          onTheme={chooseTheme}
          onLanguage={chooseLanguage}
        />
        <PreviewIndex sections={PREVIEW_SECTIONS} address={address} />
        {/* A new language draws every section again, with its texts. */}
        <div key={revision} data-locale={language}>
          {sections.map(({ id, title, Section }) => (
            <PreviewSection key={id} id={id} title={title}>
              <Section />
            </PreviewSection>
          ))}
        </div>
      </main>
    </div>
  );
}
