/*
 * Draws a search box over an interest catalogue and lists the matching interests beneath it. The
 * typed text lives in a controller outside React state; each change re-renders the field, which
 * works out the suggestions again from the categories it was given. A pick goes to the parent
 * through onSelected, and the field keeps no selection of its own.
 */
import { useState, useSyncExternalStore } from 'react';
import { t } from '@/core/i18n/t';
import { SorvelColors } from '@/core/theme/SorvelColors';
import type { Interest } from '@/data/models/profile/Interest';
import type { InterestCategory } from '@/data/models/profile/InterestCategory';
import { SorvelIconButton } from '@/kit/buttons/SorvelIconButton';
import { capitalize } from '@/kit/dorsk/core/capitalize';
import { symmetricInsets } from '@/kit/dorsk/core/edgeInsets';
import { useKeyboardInset } from '@/kit/dorsk/core/useKeyboardInset';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import { SorvelTextField } from '@/kit/fields/SorvelTextField';
import { TextEditingController } from '@/kit/fields/TextEditingController';
import { interestSuggestions } from './interestSelection';
import styles from './ProfilePickers.module.css';

export interface InterestSearchFieldProps {
  readonly categories: readonly InterestCategory[];
  readonly onSelected: (interest: Interest) => void;
}

const CLEAR = 0xe965;
const SEARCH = 0xeb71;

/** The interest search: suggestions of every category under the field; a pick empties the field. */
export function InterestSearchField({ categories, onSelected }: InterestSearchFieldProps) {
  // The initialiser runs once, so one controller serves the field for as long as it stays mounted
  // and the typed text survives re-renders.
  const [controller] = useState(() => new TextEditingController());
  // Subscribing is what redraws the suggestions and swaps the icon after typing or a clear. Both
  // functions are called without the controller in front, so subscribe must not depend on its
  // caller for `this`.
  const text = useSyncExternalStore(controller.subscribe, () => controller.text);
  // Sizes the spacer after the last suggestion at twice the inset: 300 gives 600 pixels of extra
  // room.
  const keyboard = useKeyboardInset();
  const suggestions = interestSuggestions(categories, text);
  return (
    <div className={styles.searchArea}>
      <SorvelTextField
        controller={controller}
        hint={t('profile.edit.interests.searchPlaceholder')}
        sentenceCapitalization
        suffixIcon={
          <SorvelIconButton
            icon={text === '' ? SEARCH : CLEAR}
            size={16}
            color={SorvelColors.text}
            padding={0}
            label={text === '' ? t('generic.search') : t('generic.clearText')}
            onPressed={text === '' ? null : () => controller.clear()}
          />
        }
      />
      {suggestions.length > 0 ? (
        <div className={styles.suggestions} data-testid="interest-suggestions">
          {suggestions.map((interest) => (
            <TouchableOpacity
              key={interest.idInteresse}
              pressedOpacity={0.4}
              className={styles.suggestion}
              padding={symmetricInsets(16, 12)}
              onPressed={() => {
                onSelected(interest);
                // Empties the text, so interestSuggestions returns an empty list and the panel is
                // removed.
                controller.clear();
              }}
            >
              {capitalize(interest.interesse)}
            </TouchableOpacity>
          ))}
          <div style={{ height: keyboard * 2 }} />
        </div>
      ) : null}
    </div>
  );
}
