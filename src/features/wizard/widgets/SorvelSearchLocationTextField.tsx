import { t } from '@/core/i18n/t';
import type { AddressResult } from '@/data/models/address_result/AddressResult';
import { openPlacesInput } from '@/features/places_input/screens/openPlacesInput';
import type { EdgeInsets } from '@/kit/dorsk/core/edgeInsets';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import { SorvelTextField } from '@/kit/fields/SorvelTextField';
import { useControllerText, useTextEditingController } from '@/kit/fields/TextEditingController';
import { useNavigator, useRouteLife } from '@/platform/navigation';
import { useProviderRef } from '@/platform/providers';
import styles from './WizardSteps.module.css';

export interface SorvelSearchLocationTextFieldProps {
  readonly hint: string;
  readonly initialText?: string | null;
  readonly onSelected: (place: AddressResult) => void;
  /** Around the tap area. */
  readonly padding?: EdgeInsets;
  /** Runs instead of the place search on a tap (the owner has something to ask first). */
  readonly onTapInstead?: (() => void) | null;
  readonly 'data-testid'?: string;
}

/**
 * A city field that is typed into on its own page: a tap opens the city search with the field's
 * text; the chosen place is handed to `onSelected` and its city becomes the field's text. The text
 * field itself never takes a touch.
 */
export function SorvelSearchLocationTextField({
  hint,
  initialText,
  onSelected,
  padding,
  onTapInstead,
  ...rest
}: SorvelSearchLocationTextFieldProps) {
  const navigator = useNavigator();
  const ref = useProviderRef();
  const life = useRouteLife();
  const text = useTextEditingController(initialText ?? '');
  const shown = useControllerText(text);

  const open = async () => {
    const place = await openPlacesInput(navigator, ref, text.text);
    if (!place || !life.isMounted()) return;
    onSelected(place);
    text.text = t(place.city);
  };

  return (
    <TouchableOpacity
      onPressed={onTapInstead ?? (() => void open())}
      padding={padding}
      aria-label={shown === '' ? hint : `${hint}: ${shown}`}
      data-testid={rest['data-testid']}
    >
      <div className={styles.locationFieldInput} aria-hidden="true">
        <SorvelTextField
          controller={text}
          hint={hint}
          outlined
          maxLines={1}
          textInputAction="done"
          autofillHints={['addressCity']}
        />
      </div>
    </TouchableOpacity>
  );
}
