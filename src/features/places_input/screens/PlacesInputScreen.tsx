/*
 * Draws the page where a member types a city, asks for a search and picks a result. The field
 * edits the shared text controller directly, the handlers call the notifier, and the new state
 * comes back through the provider. A pick does not close the page itself: it lands in the state,
 * and the listener here schedules the reset and pops. Any way of choosing a place therefore ends
 * the same way.
 */
import { IntlHelpers } from '@/core/i18n/IntlHelpers';
import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import { placesInputProvider } from '@/features/places_input/providers/placesInputProvider';
import { PlacesResultList } from '@/features/places_input/widgets/PlacesResultList';
import { SorvelCircularSearchButton } from '@/kit/buttons/SorvelCircularSearchButton';
import { SorvelIconButton } from '@/kit/buttons/SorvelIconButton';
import { SorvelTextField } from '@/kit/fields/SorvelTextField';
import { useControllerText } from '@/kit/fields/TextEditingController';
import { CloseIcon } from '@/kit/icons/CloseIcon';
import { SorvelBottomSheetAppBar } from '@/kit/sheets/SorvelBottomSheetAppBar';
import { LoadingOverlay } from '@/kit/states/LoadingOverlay';
import { useNavigator } from '@/platform/navigation';
import { useListenProvider, useNotifier, useProvider } from '@/platform/providers';
import styles from './PlacesInputScreen.module.css';

/**
 * A function, not a constant, so the language is read at the moment of each search.
 */
const language = () => IntlHelpers.languageCodeFromContext();

export interface PlacesInputScreenProps {
  /** What the caller's field shows: offered as a row that keeps it, before any search. */
  readonly initialQuery: string;
}

/**
 * The full-page city search: a text searched on demand, the places found, and the choice, which
 * becomes `selectedPrediction` of `placesInputProvider` (with its coordinates) and closes the page.
 * The page itself closes with no value; callers call `startFirstSearch` before they open it.
 */
export function PlacesInputScreen({ initialQuery }: PlacesInputScreenProps) {
  useTranslations();
  const navigator = useNavigator();
  const state = useProvider(placesInputProvider);
  const places = useNotifier(placesInputProvider);
  // Typing changes the controller, not the state, which is replaced only when the button flag
  // flips; the clear button therefore follows the text through this hook.
  const text = useControllerText(state.controller);

  // Runs on every state change, so the comparison matters: a copy that keeps the same place must
  // not pop again, and the later reset, where the place is null, must not pop at all.
  useListenProvider(placesInputProvider, (previous, next) => {
    if (next.selectedPrediction !== null && previous?.selectedPrediction !== next.selectedPrediction) {
      // Only starts the 200 ms timer, so the chosen place is still in the state when the page is
      // popped.
      places.onNavigateBack();
      navigator.pop();
    }
  });

  return (
    <div className={styles.page} data-testid="places-input-screen">
      <SorvelBottomSheetAppBar title={t('cityInput.title')} showBack showClose={false} />
      <div className={styles.body}>
        <LoadingOverlay isVisible={state.isLoadingCoordinates} fill>
          <div className={styles.content}>
            <div className={styles.search}>
              <div className={styles.field}>
                <SorvelTextField
                  controller={state.controller}
                  hint={t('cityInput.hint')}
                  maxLines={1}
                  autofocus
                  sentenceCapitalization
                  autocorrect={false}
                  textInputAction="search"
                  onChanged={() => places.updateSearchButtonState()}
                  onFieldSubmitted={() => void places.onFieldSubmitted(language())}
                  suffixIcon={
                    text === '' ? null : (
                      <SorvelIconButton
                        icon={<CloseIcon size={16} color="var(--sorvel-text)" />}
                        padding={0}
                        label={t('generic.clear')}
                        onPressed={() => {
                          state.controller.clear();
                          // The notifier does not see the controller being cleared; this call
                          // recomputes the flag, and an empty text switches the search button off.
                          places.updateSearchButtonState();
                        }}
                      />
                    )
                  }
                  data-testid="places-input-field"
                />
              </div>
              <SorvelCircularSearchButton
                isEnabled={state.isSearchButtonEnabled}
                label={t('generic.search')}
                onTap={() => void places.onSearchButtonTapped(language())}
              />
            </div>
            <PlacesResultList initialQuery={initialQuery} />
          </div>
        </LoadingOverlay>
      </div>
    </div>
  );
}
