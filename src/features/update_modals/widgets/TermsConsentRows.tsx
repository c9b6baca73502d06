import { type MouseEvent, type ReactNode, useId } from 'react';
import { t } from '@/core/i18n/t';
import { openPrivacyPolicy, openTermsOfService } from '@/core/utils/openOutsidePages';
import { showSorvelFlushbar } from '@/features/flushbar/widgets/showSorvelFlushbar';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import { useRouteLife } from '@/platform/navigation';
import { useProviderRef } from '@/platform/providers';
import styles from './TermsUpdateModal.module.css';

const CHECK_GLYPH = 60134;

/** A consent row as the dialog builds it: its flag (unset counts as not given) and the tap's report. */
export interface ConsentRowProps {
  readonly value: boolean | null | undefined;
  /** Called with the opposite of the current value; never by a tap on a link. */
  readonly onChanged: (change: { readonly value: boolean }) => void;
}

/** Every text of the rows may be patched remotely. */
const text = (key: string): string => t(key, { remote: true });

/** A tick box and its text; a tap anywhere on the row asks for the other value. The row keeps no state. */
function ConsentRow({
  value,
  onChanged,
  children,
  testId,
}: ConsentRowProps & {
  readonly children: ReactNode;
  readonly testId: string;
}) {
  const textId = useId();
  const checked = value === true;
  const toggle = () => onChanged({ value: !checked });
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the tick box is the row's keyboard control
    // biome-ignore lint/a11y/noStaticElementInteractions: the row widens the box's touch area
    <div className={styles.row} onClick={toggle}>
      {/* biome-ignore lint/a11y/useSemanticElements: a drawn tick box, with the checkbox's semantics */}
      <button
        type="button"
        role="checkbox"
        aria-checked={checked}
        aria-labelledby={textId}
        className={checked ? `${styles.box} ${styles.checked}` : styles.box}
        onClick={(event) => {
          event.stopPropagation();
          toggle();
        }}
        data-testid={testId}
      >
        {checked ? <SorvelIcon codePoint={CHECK_GLYPH} size={18} /> : null}
      </button>
      <span id={textId} className={styles.rowText}>
        {children}
      </span>
    </div>
  );
}

/** A link inside a row's text: it opens its page and leaves the tick box alone. */
function InlineLink({ children, onOpen }: { readonly children: ReactNode; readonly onOpen: () => void }) {
  const open = (event: MouseEvent) => {
    event.stopPropagation();
    onOpen();
  };
  return (
    <button type="button" className={styles.link} onClick={open}>
      {children}
    </button>
  );
}

/** The marketing consent. */
export function MarketingConsentRow(props: ConsentRowProps) {
  return (
    <ConsentRow {...props} testId="terms-marketing">
      {text('signIn.step6.checkbox.marketing')}
    </ConsentRow>
  );
}

/** The acceptance of the terms of service and the privacy policy, with a link to each. */
export function TermsConsentRow(props: ConsentRowProps) {
  const life = useRouteLife();
  const ref = useProviderRef();
  const feedback = {
    isMounted: life.isMounted,
    showError: (message: string) => showSorvelFlushbar(message, ref, { type: 'error' }),
  };
  return (
    <ConsentRow {...props} testId="terms-accept">
      {text('signIn.step6.checkbox.privacy.part1')}
      <InlineLink onOpen={() => void openTermsOfService(feedback)}>
        {text('signIn.step6.checkbox.privacy.part2')}
      </InlineLink>
      {text('signIn.step6.checkbox.privacy.part3')}
      <InlineLink onOpen={() => void openPrivacyPolicy(feedback)}>
        {text('signIn.step6.checkbox.privacy.part4')}
      </InlineLink>
      {text('signIn.step6.checkbox.privacy.part5')}
    </ConsentRow>
  );
}
