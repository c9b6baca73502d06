/*
 * Shows the app's messages in three ways: as still cards and toasts, as a stack inside a phone
 * frame, and live over the page. The still ones come from lists of label and draw function. The
 * frame has its own provider container with a pre-filled queue, so its messages stay apart from
 * those of the page. The live buttons use the surrounding provider scope and first wait for the
 * remote configuration.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { SorvelAssets } from '@/core/assets/SorvelAssets';
import { t } from '@/core/i18n/t';
import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import { FlushbarIcon } from '@/features/flushbar/widgets/FlushbarIcon';
import { type FlushbarOptions, showSorvelFlushbar } from '@/features/flushbar/widgets/showSorvelFlushbar';
import { snackbarQueueProvider } from '@/features/snackbar/providers/snackbarQueueProvider';
import { AndroidToastSnackbar } from '@/features/snackbar/widgets/AndroidToastSnackbar';
import { BasicSnackbar } from '@/features/snackbar/widgets/BasicSnackbar';
import { SnackbarManager } from '@/features/snackbar/widgets/SnackbarManager';
import { showSorvelToast } from '@/features/snackbar/widgets/showSorvelToast';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import { SorvelCachedNetworkImage } from '@/kit/images/SorvelCachedNetworkImage';
import { SorvelRRect } from '@/kit/images/SorvelRRect';
import { ProviderContainer, ProviderScope, useProviderRef } from '@/platform/providers';
import { PreviewCase, PreviewRow } from '../PreviewSection';
import styles from './MessagesSection.module.css';

/**
 * This and the helpers below are functions, so t() runs when a message is drawn and not when the
 * module loads.
 */
const errorIcon = () => (
  <FlushbarIcon glyph="error" size={24} tone="error" label={t('flushbar.icon.error')} />
);
const successIcon = () => (
  <FlushbarIcon glyph="checkCircle" size={24} tone="success" label={t('flushbar.icon.success')} />
);
const toastErrorIcon = () => (
  <FlushbarIcon glyph="errorOutline" size={20} tone="error" label={t('flushbar.icon.error')} />
);
/**
 * A radius of 32 is more than half of the 50-pixel side, so the square picture is clipped to a
 * circle.
 */
const picture = () => (
  <SorvelRRect borderRadius={32}>
    <SorvelCachedNetworkImage imageUrl={SorvelAssets.defaultAppIcon} width={50} height={50} fit="cover" />
  </SorvelRRect>
);

const LONG_TEXT =
  'Il ristorante ha spostato la prenotazione alle 21:30 e ha chiesto a tutti i partecipanti di confermare ' +
  'entro stasera, altrimenti il posto passa al primo della coda. Ti aspettiamo!';

/** A strip of a screen, with text behind the message, for the frosted cards to blur. */
function Backdrop({ children }: { readonly children: ReactNode }) {
  return (
    <div className={styles.backdrop}>
      <span className={styles.behind} aria-hidden>
        Cena al Trastevere · 20:30
      </span>
      <div className={styles.front}>{children}</div>
    </div>
  );
}

/** The frosted card in each of its states. */
const CARD_CASES: ReadonlyArray<readonly [label: string, draw: () => ReactNode]> = [
  ['info, title only', () => <BasicSnackbar title="Giulia ha accettato il tuo invito" />],
  [
    'info, title and message',
    () => <BasicSnackbar title="Nuovo messaggio" message="Marco: ci vediamo alle otto davanti al locale?" />,
  ],
  ['success', () => <BasicSnackbar title="Profilo salvato" leading={successIcon()} />],
  [
    'error with a tap action (bottom)',
    () => (
      <BasicSnackbar
        title="Connessione assente"
        message="Tocca per riprovare"
        leading={errorIcon()}
        onTap={() => {}}
        politeness="assertive"
      />
    ),
  ],
  [
    'picture instead of the icon',
    () => <BasicSnackbar title="Cena al Trastevere" message="Un posto si è liberato" leading={picture()} />,
  ],
  [
    'long texts: the title in full, the message cut at 3 lines',
    () => <BasicSnackbar title="Cambio di orario per la cena di sabato sera" message={LONG_TEXT} />,
  ],
];

/** The dark pill in each of its states. */
const TOAST_CASES: ReadonlyArray<readonly [label: string, draw: () => ReactNode]> = [
  [
    'error toast: title and message, 4 lines at most',
    () => <AndroidToastSnackbar message={'Oops\nRiprova'} icon={toastErrorIcon()} maxLines={4} />,
  ],
  ['plain toast', () => <AndroidToastSnackbar message="Link copiato" maxLines={2} />],
  [
    'long error toast, cut at 4 lines',
    () => <AndroidToastSnackbar message={LONG_TEXT} icon={toastErrorIcon()} maxLines={4} />,
  ],
  ['long plain toast, cut at 2 lines', () => <AndroidToastSnackbar message={LONG_TEXT} maxLines={2} />],
];

/**
 * Takes both lists, as their entries have the same shape. The label serves as the React key too,
 * so labels must be unique within a list.
 */
function MessageCases({ cases }: { readonly cases: typeof CARD_CASES }) {
  return cases.map(([label, draw]) => (
    <PreviewCase key={label} label={label}>
      <Backdrop>{draw()}</Backdrop>
    </PreviewCase>
  ));
}

export function MessageCardsSection() {
  return <MessageCases cases={CARD_CASES} />;
}

export function MessageToastsSection() {
  return <MessageCases cases={TOAST_CASES} />;
}

/** A day: the frame's messages stay while the page is looked at. */
const FRAME_DURATION_MS = 24 * 60 * 60 * 1000;

/** A queue of its own, filled with three top messages and a bottom toast, drawn by the overlay. */
function useFrameContainer(): ProviderContainer | undefined {
  // Undefined on the first render, because effects run after it; the caller has to handle that
  // case.
  const [container, setContainer] = useState<ProviderContainer>();
  // The container is made in the effect, so each mount gets a fresh one and the cleanup can
  // dispose of exactly the one it made.
  useEffect(() => {
    const own = new ProviderContainer();
    // Holds a subscription to the queue from before the first message is added until the cleanup;
    // the callback is empty because nothing here reacts to changes.
    const keep = own.listen(snackbarQueueProvider, () => {});
    const queue = own.read(snackbarQueueProvider.notifier);
    // The position defaults to the top, so only the last of the four calls names one. The duration
    // works out at 86,400,000 ms, which is still below the 2,147,483,647 ms that a browser timer
    // accepts.
    const add = (draw: () => ReactNode, position: 'top' | 'bottom' = 'top') =>
      queue.add(draw, { position, duration: FRAME_DURATION_MS });
    add(() => <BasicSnackbar title="Nuovo messaggio" message="Marco: ci vediamo alle otto?" />);
    add(() => <BasicSnackbar title="Profilo salvato" leading={successIcon()} />);
    add(() => (
      <BasicSnackbar title="Cena al Trastevere" message="Un posto si è liberato" leading={picture()} />
    ));
    add(
      () => <AndroidToastSnackbar message={'Oops\nRiprova'} icon={toastErrorIcon()} maxLines={4} />,
      'bottom',
    );
    // Published only after the queue is filled, so the overlay finds all four messages on its
    // first drawing.
    setContainer(own);
    return () => {
      // The subscription is closed before the container that it belongs to is disposed.
      keep.close();
      own.dispose();
    };
  }, []);
  return container;
}

/**
 * The label is the button's text, its React key and the end of its test id, so it must be unique,
 * and renaming one changes the test id.
 */
const SAMPLE_FLUSHBARS: ReadonlyArray<readonly [label: string, message: string, options: FlushbarOptions]> = [
  ['Info', 'Giulia ha accettato il tuo invito', {}],
  ['Success', 'Profilo salvato', { type: 'success' }],
  ['Error toast', 'Riprova', { type: 'error', title: ' Oops ' }],
  ['Error with tap', 'Tocca per riprovare', { type: 'error', title: 'Connessione assente', onTap: () => {} }],
  [
    'Picture',
    'Un posto si è liberato',
    { title: 'Cena al Trastevere', imageUrl: SorvelAssets.defaultAppIcon },
  ],
];

/** The overlay: a frame with a stack, and buttons that show real messages over the page. */
export function MessageOverlaySection() {
  const container = useFrameContainer();
  // Resolved outside the inner ProviderScope, so the live messages go to the surrounding scope and
  // not to the frame's queue.
  const ref = useProviderRef();
  // Used only for the label of the live case. It starts from the setting as it stands at mount and
  // is read again after each initialisation.
  const [newQueueOn, setNewQueueOn] = useState(() => SorvelRemoteConfig.instance.enableNewSnackbar);
  // The messages follow the remote setting: it is read from the development backend on the first tap.
  const flush = (message: string, options: FlushbarOptions) =>
    void SorvelRemoteConfig.initialize().then(() => {
      setNewQueueOn(SorvelRemoteConfig.instance.enableNewSnackbar);
      // Runs after initialize() has resolved, so the message is shown with the setting already
      // loaded.
      showSorvelFlushbar(message, ref, options);
    });
  // The SnackbarManager sits in a ProviderScope around the frame's container, which is what makes
  // it draw the sample queue. Until that container exists, the frame shows only its bar and rows.
  return (
    <>
      <PreviewCase label="three at the top, an error toast at the bottom">
        <div className={styles.phone} data-testid="messages-frame">
          <div className={styles.appBar}>Tavoli</div>
          {['Aperitivo ai Navigli', 'Cena al Trastevere', 'Pizza a Testaccio', 'Sushi a Brera'].map(
            (name) => (
              <div key={name} className={styles.row}>
                <span className={styles.rowTitle}>{name}</span>
                <span className={styles.rowText}>Sabato alle 20:30 · 4 posti liberi</span>
              </div>
            ),
          )}
          <div className={styles.belowStatusBar}>
            {container ? (
              <ProviderScope container={container}>
                <SnackbarManager />
              </ProviderScope>
            ) : null}
          </div>
        </div>
      </PreviewCase>
      <PreviewCase label={`live over the page (new queue ${newQueueOn ? 'on' : 'off until the first tap'})`}>
        <PreviewRow>
          {SAMPLE_FLUSHBARS.map(([label, message, options]) => (
            <SorvelButtonV2
              key={label}
              label={label}
              isSmall
              data-testid={`flushbar-${label}`}
              onTap={() => flush(message, options)}
            />
          ))}
          <SorvelButtonV2
            label="Four infos"
            isSmall
            data-testid="flushbar-four"
            onTap={() => {
              // Sends four separate messages in one tap to show how they pile up; each call waits
              // for the initialisation on its own. The plain toast button below skips flush and
              // shows its message without that wait.
              for (const n of [1, 2, 3, 4]) flush(`Messaggio ${n} di 4`, {});
            }}
          />
          <SorvelButtonV2
            label="Toast"
            isSmall
            data-testid="toast-plain"
            onTap={() => showSorvelToast('Link copiato', ref)}
          />
        </PreviewRow>
      </PreviewCase>
    </>
  );
}
