/*
 * Runs a debounced place lookup and returns the chosen place as the result of its own route.
 * Typing moves a single lookup state through idle, searching, found or failed, which the result
 * list renders. A tap first resolves the coordinates and only then pops the route, which settles
 * the promise given to the opener. Timers and requests are not cancelled; a round counter and a
 * mounted flag make late ones harmless.
 */
import { useEffect, useRef, useState } from 'react';
import { t } from '@/core/i18n/t';
import type { AddressResult } from '@/data/models/address_result/AddressResult';
import { SorvelIconButton } from '@/kit/buttons/SorvelIconButton';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import { SorvelTextField } from '@/kit/fields/SorvelTextField';
import { TextEditingController } from '@/kit/fields/TextEditingController';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import { SorvelSpinner } from '@/kit/states/SorvelSpinner';
import { log } from '@/platform/logging/logger';
import { type NavigatorApi, useNavigator } from '@/platform/navigation';
import styles from './PlaceSearchPage.module.css';
import { searchPlaces, withCoordinates } from './placeSearch';

const BACK_GLYPH = 0xe815;
const PLACE_GLYPH = 0xea86;
/** The pause after the last key before the places are looked up. */
export const PLACE_SEARCH_DEBOUNCE_MS = 300;

/**
 * Places exist only in the found state, so a list can't be shown beside a spinner or an error.
 */
type Lookup =
  | { readonly status: 'idle' }
  | { readonly status: 'searching' }
  | { readonly status: 'found'; readonly places: readonly AddressResult[] }
  | { readonly status: 'failed' };

/**
 * The search of a place for the home filters: a field, the matching places as the member types,
 * and a tap that takes a place once its coordinates are known. A place whose coordinates cannot be
 * had is not taken: the page says so and stays open for another choice.
 */
export function PlaceSearchPage({ initialText }: { readonly initialText: string }) {
  const navigator = useNavigator();
  // The initial text only fills the field; the lookup starts idle and `search` runs from the
  // field's `onChanged`.
  const [controller] = useState(() => new TextEditingController(initialText));
  const [lookup, setLookup] = useState<Lookup>({ status: 'idle' });
  // The id of the place whose coordinates are being fetched; it marks the row with a spinner and
  // blocks further picks.
  const [picking, setPicking] = useState<string | null>(null);
  const [refused, setRefused] = useState<string | null>(null);
  // Cleared on unmount, so a late answer neither sets state nor pops whichever route is then on
  // top.
  const mounted = useRef(true);
  const round = useRef(0);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const search = (text: string) => {
    // Raised before the length check too, so that clearing the field also outdates a request still
    // under way and its answer can't replace the idle state.
    round.current += 1;
    const mine = round.current;
    setRefused(null);
    // Only the length test trims: " T " counts as one character and stays idle, while a longer
    // text is sent as typed.
    if (text.trim().length < 2) {
      setLookup({ status: 'idle' });
      return;
    }
    setLookup({ status: 'searching' });
    setTimeout(() => {
      // Typing "To" and then "Tor" within 300 ms makes rounds 1 and 2; the first timer wakes with
      // 1 against 2 and sends nothing.
      if (!mounted.current || mine !== round.current) return;
      searchPlaces(text).then(
        (places) => {
          // Checked again because the text may have changed during the request; without this a
          // slow answer for an older text could overwrite a newer one.
          if (mounted.current && mine === round.current) setLookup({ status: 'found', places });
        },
        (error: unknown) => {
          log.debug('❌ place search failed: ', error);
          if (mounted.current && mine === round.current) setLookup({ status: 'failed' });
        },
      );
    }, PLACE_SEARCH_DEBOUNCE_MS);
  };

  const pick = async (place: AddressResult) => {
    if (picking !== null) return;
    setPicking(place.placeId);
    setRefused(null);
    try {
      const chosen = await withCoordinates(place);
      // If the member went back meanwhile, the route is already gone and a pop here would close
      // the page beneath. On success `picking` stays set, so later taps are ignored while the page
      // leaves.
      if (mounted.current) navigator.pop(chosen);
    } catch (error) {
      log.debug('❌ place coordinates failed: ', error);
      if (!mounted.current) return;
      setRefused(place.placeId);
      // Releases the block so another place, or the same one, can be tried.
      setPicking(null);
    }
  };

  return (
    <div className={styles.page} data-testid="place-search-page">
      <header className={styles.bar}>
        <SorvelIconButton icon={BACK_GLYPH} label={t('generic.back')} onPressed={() => navigator.pop()} />
        <h1 className={styles.title}>{t('events.filters.searchPlace')}</h1>
      </header>
      <div className={styles.field}>
        <SorvelTextField
          controller={controller}
          hint={t('events.filters.searchPlace')}
          onChanged={search}
          autofocus
          textInputAction="search"
          data-testid="place-search-field"
        />
      </div>
      {refused !== null ? (
        <p className={styles.refused} role="alert" data-testid="place-refused">
          {t('events.filters.placeWithoutCoordinates')}
        </p>
      ) : null}
      <PlaceResults lookup={lookup} picking={picking} onPick={(place) => void pick(place)} />
    </div>
  );
}

/**
 * Shows exactly one view per lookup state. The early returns narrow the union, so `places` is
 * reachable only once the status can be nothing but found.
 */
function PlaceResults({
  lookup,
  picking,
  onPick,
}: {
  readonly lookup: Lookup;
  readonly picking: string | null;
  readonly onPick: (place: AddressResult) => void;
}) {
  if (lookup.status === 'searching')
    return (
      <div className={styles.message}>
        <SorvelSpinner size={20} label={t('generic.loading')} />
      </div>
    );
  if (lookup.status === 'failed')
    return <p className={styles.message}>{t('error.somethingWentWrongRetry')}</p>;
  if (lookup.status === 'idle') return null;
  // Separate from idle: a finished search without matches says so, while a text too short shows
  // nothing.
  if (lookup.places.length === 0) return <p className={styles.message}>{t('events.filters.noPlaceFound')}</p>;
  return (
    <ul className={styles.results}>
      {lookup.places.map((place) => (
        <li key={place.placeId}>
          <TouchableOpacity
            onPressed={() => onPick(place)}
            className={styles.result}
            data-testid="place-result"
          >
            <SorvelIcon codePoint={PLACE_GLYPH} size={20} color="var(--sorvel-text-muted)" />
            <span className={styles.place}>
              <span className={styles.city}>{place.city || place.country}</span>
              {place.city && place.country ? <span className={styles.country}>{place.country}</span> : null}
            </span>
            {picking === place.placeId ? <SorvelSpinner size={16} label={t('generic.loading')} /> : null}
          </TouchableOpacity>
        </li>
      ))}
    </ul>
  );
}

/** Opens the place search over the current page; settles with the chosen place (with coordinates), or none. */
export function pushPlaceSearch(
  navigator: NavigatorApi,
  initialText: string,
): Promise<AddressResult | undefined> {
  // Going back pops without a value, which the caller receives as undefined.
  return navigator.push<AddressResult>({ render: () => <PlaceSearchPage initialText={initialText} /> });
}
