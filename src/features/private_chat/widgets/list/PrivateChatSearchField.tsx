/*
 * Reports search texts to its owner, either on submit or, when the remote setting is on, after a
 * pause in typing. It does not judge the text: length limits and repeated searches are the owner's
 * concern. The text itself lives in the controller, which the owner also holds and can clear.
 */
import { useEffect, useRef } from 'react';
import { t } from '@/core/i18n/t';
import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import { SorvelIconButton } from '@/kit/buttons/SorvelIconButton';
import { SorvelTextField } from '@/kit/fields/SorvelTextField';
import { type TextEditingController, useControllerText } from '@/kit/fields/TextEditingController';

/** Typing searches this long after the last key, while the remote setting allows it. */
export const SEARCH_AUTOCOMPLETE_MS = 650;
const CLEAR_GLYPH = 59749;
const SEARCH_GLYPH = 60273;

export interface PrivateChatSearchFieldProps {
  readonly controller: TextEditingController;
  readonly onSearch: (text: string) => void;
  readonly onClear: () => void;
}

/** The search field of a chat list: submitting searches; its button clears the search. */
export function PrivateChatSearchField({ controller, onSearch, onClear }: PrivateChatSearchFieldProps) {
  const text = useControllerText(controller);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Holds the callback of the latest render, so a timer set several renders ago still compares
  // with the owner's current search.
  const search = useRef(onSearch);
  search.current = onSearch;
  // A pending search is dropped when the field goes away, for instance when the blocked filter
  // hides it.
  useEffect(() => () => clearTimeout(timer.current), []);

  const onChanged = () => {
    // The setting is read at each change, so switching it takes effect from the next key.
    if (!SorvelRemoteConfig.instance.is_private_chat_search_autocomplete_enabled) return;
    clearTimeout(timer.current);
    // Every key restarts the wait: keys at 0, 100 and 200 ms give one search at 850 ms. The text
    // is read when the timer fires, not when it is set.
    timer.current = setTimeout(() => search.current(controller.text), SEARCH_AUTOCOMPLETE_MS);
  };

  // The icon changes with the text, but the button calls onClear in both cases, even on an empty
  // field.
  return (
    <SorvelTextField
      controller={controller}
      hint={t('chat.search')}
      maxLines={1}
      sentenceCapitalization
      autocorrect={false}
      textInputAction="search"
      onChanged={onChanged}
      onFieldSubmitted={(value) => search.current(value)}
      suffixIcon={
        <SorvelIconButton
          icon={text === '' ? SEARCH_GLYPH : CLEAR_GLYPH}
          size={16}
          color="var(--sorvel-text)"
          label={t('chat.search')}
          onPressed={onClear}
          data-testid="private-chat-search-clear"
        />
      }
      data-testid="private-chat-search"
    />
  );
}
