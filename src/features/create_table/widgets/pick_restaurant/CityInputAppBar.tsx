/*
 * Draws the picker's header and starts the change of city. The title is derived from the city name
 * in the picker's provider; a tap hands the navigator, the ref and two callbacks to
 * chooseRestaurantCity, which writes the chosen place back to that provider, and the title follows
 * from there.
 */
import { t } from '@/core/i18n/t';
import { pickRestaurantProvider } from '@/features/create_table/providers/pickRestaurantProvider';
import { lastKnownUserLocationProvider } from '@/features/geolocation/providers/LastKnownUserLocation';
import { SorvelAppBarIconButton } from '@/kit/buttons/SorvelAppBarIconButton';
import { useIsMounted } from '@/kit/dorsk/core/useIsMounted';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import { log } from '@/platform/logging/logger';
import { useNavigator } from '@/platform/navigation';
import { useProvider, useProviderRef } from '@/platform/providers';
import styles from './CityInputAppBar.module.css';
import { chooseRestaurantCity } from './chooseRestaurantCity';
import { cityTitle } from './cityTitle';

const BACK_GLYPH = 0xe815;
const CHEVRON_GLYPH = 0xecec;

/**
 * The picker's top bar: the back button and the city to search in. A tap on the city opens the
 * place search; the place chosen there becomes the picker's city and the partners' city.
 */
export function CityInputAppBar({ requestQueryFocus }: { readonly requestQueryFocus: () => void }) {
  const navigator = useNavigator();
  const ref = useProviderRef();
  const isMounted = useIsMounted();
  // The selector narrows the subscription to the city name, the only part of the picker's state
  // that the bar draws.
  const cityName = useProvider(pickRestaurantProvider.select((s) => s.cityName));
  const title = cityTitle(cityName);
  log.debug(`🔵 title ${title}`);
  log.debug(`🔵 cityName from provider: ${cityName}`);
  log.debug(
    `🔵 lastKnownUserLocationName: ${ref.read(lastKnownUserLocationProvider).lastKnownUserLocationName}`,
  );

  // isMounted is passed as a function, not as a value, because it has to be asked again after the
  // place search closes and once more before the delayed focus. The promise is not awaited;
  // failures while applying the place are caught inside chooseRestaurantCity.
  const chooseCity = () => void chooseRestaurantCity(navigator, ref, title, requestQueryFocus, isMounted);

  // An empty title drops the chevron, while the tap target around it stays.
  return (
    <header className={styles.bar}>
      <div className={styles.row}>
        <SorvelAppBarIconButton
          icon={BACK_GLYPH}
          label={t('generic.back')}
          onPressed={() => navigator.pop()}
        />
        <TouchableOpacity onPressed={chooseCity} className={styles.city} data-testid="pick-restaurant-city">
          <span className={styles.title}>{title}</span>
          {title !== '' ? <SorvelIcon codePoint={CHEVRON_GLYPH} size={20} /> : null}
        </TouchableOpacity>
        <span className={styles.balance} aria-hidden="true" />
      </div>
    </header>
  );
}
