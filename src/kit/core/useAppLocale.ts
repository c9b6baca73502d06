/*
 * Resolves the device's languages to one supported locale, keeps it in React state, and resolves
 * again on each `languagechange` event until the component unmounts.
 */
import { useEffect, useState } from 'react';
import type { AppLocale } from '@/core/i18n/clientLocale';
import { deviceLocales, resolveAppLocale } from './supportedLocales';

/** The supported locale for the device's languages, followed when the device's setting changes. */
export function useAppLocale(): AppLocale {
  const [locale, setLocale] = useState(() => resolveAppLocale(deviceLocales()));
  useEffect(() => {
    const update = () => {
      const next = resolveAppLocale(deviceLocales());
      // Returning the old object when both codes match lets React skip the render and keeps the
      // reference stable.
      setLocale((old) =>
        old.languageCode === next.languageCode && old.countryCode === next.countryCode ? old : next,
      );
    };
    window.addEventListener('languagechange', update);
    return () => window.removeEventListener('languagechange', update);
  }, []);
  return locale;
}
