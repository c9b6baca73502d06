/*
 * Shows a dialog with an icon, a title, a text and a close button for the result of a report. One
 * table keyed by outcome supplies the glyph, colour and texts, and the same key names the dialog's
 * test id.
 */
import { t } from '@/core/i18n/t';
import { SorvelColors } from '@/core/theme/SorvelColors';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import { DialogHeaderIcon } from '@/kit/dialogs/DialogHeaderIcon';
import { SorvelDialog } from '@/kit/dialogs/SorvelDialog';
import { type NavigatorApi, useNavigator } from '@/platform/navigation';
import dialogText from '../dialogs/ProfileDialogText.module.css';

/**
 * The texts value is a key prefix: 'success' leads to 'profile.reportSuccessDialog.title' and
 * 'profile.reportSuccessDialog.content'. A new outcome needs both.
 */
const OUTCOMES = {
  success: { glyph: 0xefb7, color: SorvelColors.success, texts: 'profile.reportSuccessDialog' },
  failure: { glyph: 0xe979, color: SorvelColors.error, texts: 'profile.reportFailureDialog' },
} as const;

/**
 * Derived from the table, so an outcome without an entry does not compile.
 */
export type ReportOutcome = keyof typeof OUTCOMES;

function ReportResultDialog({ outcome }: { readonly outcome: ReportOutcome }) {
  const navigator = useNavigator();
  const { glyph, color, texts } = OUTCOMES[outcome];
  return (
    <SorvelDialog
      data-testid={`report-${outcome}-dialog`}
      header={<DialogHeaderIcon icon={glyph} color={color} />}
      title={t(`${texts}.title`)}
      body={<p className={dialogText.text}>{t(`${texts}.content`)}</p>}
      actions={[
        <SorvelButtonV2
          key="close"
          label={t('generic.close')}
          preset="dark"
          isSmall
          onTap={() => navigator.pop()}
        />,
      ]}
    />
  );
}

/** Tells how a report went; settles when the dialog is closed. */
export function showReportResultDialog(navigator: NavigatorApi, outcome: ReportOutcome): Promise<unknown> {
  return navigator.showDialog(() => <ReportResultDialog outcome={outcome} />);
}
