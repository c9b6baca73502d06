/*
 * Shows a full-page place search and hands the chosen place back as the result of its route. Text
 * changes flow from the field's controller through a debounce to the places service, and the
 * answer lands in one result state that decides what is drawn. A counter shared by the lookups
 * lets only the latest one write its answer. A tap on a place may need a second request for its
 * coordinates before the page closes, and both requests check that the route is still mounted
 * before acting.
 */
import { useEffect, useRef, useState } from 'react';
import { t } from '@/app/modules/i18n/t';
import { currentLanguageCode } from '@/app/modules/i18n/translationStore';
import { useTranslations } from '@/app/modules/i18n/useTranslations';
import { SorvelIconButton } from '@/app/widgets/buttons/SorvelIconButton';
import { SorvelTextField } from '@/app/widgets/fields/SorvelTextField';
import { useTextEditingController } from '@/app/widgets/fields/TextEditingController';
import { SorvelSpinner } from '@/app/widgets/states/SorvelSpinner';
import type { AddressResult } from '@/data/models/address_result/AddressResult';
import { PlacesService } from '@/data/services/PlacesService';
import { TouchableOpacity } from '@/dorsk_kit/touchable/TouchableOpacity';
import { log } from '@/platform/logging/logger';
import { type NavigatorApi, useNavigator, useRouteLife } from '@/platform/navigation';
import styles from './CitySearchPage.module.css';
import { WIZARD_BACK_GLYPH } from './WizardTopBar';

/** How long typing pauses before the places are looked up. */
export const CITY_SEARCH_DEBOUNCE_MS = 300;

/**
 * One state at a time, so a new lookup or an error also removes the previous list; an empty
 * 'found' is what shows the "no results" note.
 */
type Results =
  | { readonly kind: 'idle' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'error' }
  | { readonly kind: 'found'; readonly places: readonly AddressResult[] };

/** The place with the coordinates the places service gives for it, when it came without. */
async function withCoordinates(place: AddressResult): Promise<AddressResult> {
  // A place that already has coordinates costs no request; otherwise they are looked up by place
  // id and set on a copy. A failed lookup rejects and is handled by the caller.
  if (place.coordinates) return place;
  const coordinates = await new PlacesService().getLocationCoordinates(place.placeId);
  return place.copyWith({ coordinates: coordinates.toGooglePlacesLocation });
}

/**
 * The full-page city search: the places matching the text (looked up once typing pauses); a tap
 * closes the page with the chosen place and its coordinates.
 */
export function CitySearchPage({ initialQuery }: { readonly initialQuery: string }) {
  useTranslations();
  const navigator = useNavigator();
  const life = useRouteLife();
  const query = useTextEditingController(initialQuery);
  const [results, setResults] = useState<Results>({ kind: 'idle' });
  const [choosing, setChoosing] = useState(false);
  // Number of the latest lookup, kept in a ref because changing it must not cause a render.
  const generation = useRef(0);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const search = () => {
      const text = query.text;
      // Counted before the length check, so clearing the field also outdates a lookup still on its
      // way. If lookup 4 answers after lookup 5 has started, 4 no longer equals the counter and
      // its places are dropped.
      const turn = ++generation.current;
      // Spaces at the ends do not count: " R " has length 1 and returns to idle without a request,
      // while "Ro" is looked up.
      if (text.trim().length < 2) {
        setResults({ kind: 'idle' });
        return;
      }
      setResults({ kind: 'loading' });
      new PlacesService().getLocationsWithDorskAutocomplete(text, currentLanguageCode() ?? 'it').then(
        (places) => {
          if (turn === generation.current && life.isMounted()) setResults({ kind: 'found', places });
        },
        (failure: unknown) => {
          log.warn('❌ City search failed: ', failure);
          if (turn === generation.current && life.isMounted()) setResults({ kind: 'error' });
        },
      );
    };
    // Runs at once for the initial text, without the debounce, so a page opened with a city
    // already filled in starts with its results.
    search();
    const stop = query.subscribe(() => {
      // Each change restarts the wait: with changes at 0, 200 and 400 ms, the single lookup starts
      // at 700 ms with the text as it is then.
      clearTimeout(timer);
      timer = setTimeout(search, CITY_SEARCH_DEBOUNCE_MS);
    });
    return () => {
      clearTimeout(timer);
      stop();
    };
  }, [query, life]);

  const choose = async (place: AddressResult) => {
    // Ignores further taps while a choice is being completed; the list is hidden in that time as
    // well.
    if (choosing) return;
    setChoosing(true);
    try {
      const chosen = await withCoordinates(place);
      // If the user has gone back during the request, popping here would act on a route that is no
      // longer this page.
      if (life.isMounted()) navigator.pop(chosen);
    } catch (failure) {
      log.warn('❌ City coordinates failed: ', failure);
      if (life.isMounted()) {
        // Releases the choice so the page can be used again; the error note replaces the list, and
        // changing the text starts a new search. After a success the flag stays set, since the
        // page is closing.
        setChoosing(false);
        setResults({ kind: 'error' });
      }
    }
  };

  return (
    <div className={styles.page} data-testid="city-search-page">
      <div className={styles.bar}>
        <SorvelIconButton
          icon={WIZARD_BACK_GLYPH}
          label={t('generic.back')}
          onPressed={() => navigator.pop()}
          data-testid="city-search-back"
        />
        <div className={styles.field}>
          <SorvelTextField
            controller={query}
            hint={t('signIn.step3.locationHint')}
            outlined
            maxLines={1}
            autofocus
            textInputAction="search"
            autofillHints={['addressCity']}
            data-testid="city-search-field"
          />
        </div>
      </div>
      {results.kind === 'loading' || choosing ? (
        <div className={styles.spinner}>
          <SorvelSpinner size={24} label={t('generic.loading')} />
        </div>
      ) : null}
      {results.kind === 'error' ? <p className={styles.note}>{t('error.somethingWentWrongRetry')}</p> : null}
      {results.kind === 'found' && results.places.length === 0 ? (
        <p className={styles.note}>{t('signIn.step3.noResults')}</p>
      ) : null}
      {results.kind === 'found' && !choosing ? (
        <ul className={styles.results} aria-label={t('signIn.step3.results')}>
          {results.places.map((place) => (
            <li key={place.placeId}>
              <TouchableOpacity onPressed={() => void choose(place)} data-testid="city-search-result">
                <div className={styles.result}>
                  <span className={styles.city}>{place.city}</span>
                  {place.country ? <span className={styles.country}>{place.country}</span> : null}
                </div>
              </TouchableOpacity>
            </li>
          ))}
        </ul>
      ) : null}
    </div>
  );
}

/**
 * Seam: the place search the city field opens, until the table-creation feature's own is here.
 * Settles with the chosen place, or none when the page is left without one.
 */
export function searchCity(
  navigator: NavigatorApi,
  initialQuery: string,
): Promise<AddressResult | undefined> {
  // The type argument matches what the page pops: a place after a choice, undefined from the back
  // button.
  return navigator.push<AddressResult>({ render: () => <CitySearchPage initialQuery={initialQuery} /> });
}
