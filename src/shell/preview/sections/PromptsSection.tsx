/*
 * Offers a button for each prompt and opens it through the same functions and routes the features
 * export. On mount it initialises the remote configuration and exposes the result as a data
 * attribute. The server communication can come from the backend, which first starts a session with
 * the typed token, or from a constant that needs no token. The setup assistant is reset and
 * computed again before its dialog opens.
 */
import { useEffect, useState } from 'react';
import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import { sessionProvider } from '@/core/session/sessionProvider';
import { SorvelCommunication } from '@/data/models/sorvel_communication/SorvelCommunication';
import { communicationsProvider } from '@/features/communications/providers/communicationsProvider';
import { showCommunicationsDialog } from '@/features/communications/widgets/CommunicationsDialog';
import { showEvaluationDialog } from '@/features/evaluation_dialog/widgets/EvaluationDialogNavigator';
import { showForgotPasswordSheet } from '@/features/forgot_password/widgets/ForgotPasswordModalNavigatorScreen';
import { useAppNavigator } from '@/features/routes/appNavigation';
import { setupDialogProvider } from '@/features/setup_assistant/providers/setupDialogProvider';
import { showSetupDialog } from '@/features/setup_assistant/widgets/SetupDialogNavigator';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import { SorvelTextField } from '@/kit/fields/SorvelTextField';
import { useTextEditingController } from '@/kit/fields/TextEditingController';
import { useProvider, useProviderRef } from '@/platform/providers';
import { PreviewCase, PreviewRow } from '../PreviewSection';

/**
 * A communication without an icon, built once when the module loads and passed straight to the
 * dialog by the "Sample" button, bypassing `communicationsProvider`.
 */
const RULES = SorvelCommunication.create({
  idComunicazione: '31',
  titolo: 'Nuove regole della community',
  testo: 'Abbiamo aggiornato le linee guida: rispetto, puntualità e niente spam nelle chat.',
  urlIcona: null,
});

/**
 * The prompts around a member's first days, each opened as the app opens it: the server
 * communication (the backend's, once a session token is given, or a sample), the experience review,
 * the password recovery, the welcome slideshow and the setup assistant (its steps computed here).
 */
export function PromptsSection() {
  const navigator = useAppNavigator();
  // Lets the tap handlers read and invalidate providers at the moment of the tap, without
  // subscribing this component to them.
  const ref = useProviderRef();
  // The assistant's state lives while this section is shown, as it does while the tab shell is.
  useProvider(setupDialogProvider);
  // Copy of the field's text, kept up to date by `onChanged`, so that the tap handler can read it
  // without asking the controller.
  const [token, setToken] = useState('');
  const tokenField = useTextEditingController();
  // Empty until the backend button is used, then "shown", "none" or "failed". It is rendered as
  // plain text beside the buttons.
  const [status, setStatus] = useState('');
  // Turns true once the remote configuration has been initialised. It feeds the `data-configured`
  // attribute alone: the buttons do not wait for it.
  const [configured, setConfigured] = useState(false);

  // The messages of these prompts follow the remote configuration, which the app reads at start.
  useEffect(() => {
    // Initialisation may finish after the section has been left. The cleanup turns this flag off,
    // so a late result no longer touches the state.
    let live = true;
    void SorvelRemoteConfig.initialize().then(() => {
      if (live) setConfigured(true);
    });
    return () => {
      live = false;
    };
  }, []);

  // The session starts before the communications are read, because the read is meant to run under
  // the typed token; surrounding spaces are trimmed off first. The status follows the
  // `shouldShowCommunications` flag, while the dialog opens if a communication is present. The
  // status is set before the dialog is awaited, so it can be read while the dialog is open.
  const communicationFromBackend = async () => {
    ref.read(sessionProvider.notifier).start(token.trim());
    try {
      const state = await ref.read(communicationsProvider.future);
      setStatus(state.shouldShowCommunications ? 'shown' : 'none');
      if (state.communication) await showCommunicationsDialog(navigator, state.communication);
    } catch {
      // Covers a failed read and also an error from the awaited dialog, in which case "failed"
      // replaces the earlier status.
      setStatus('failed');
    }
  };

  // Recovery and new password go through the same sheet function: the first passes a sample
  // address, the second an empty one plus the `/resetPassword` page. Handlers marked `void` open
  // their prompt without waiting for it to close.
  return (
    <>
      <span data-testid="prompts-configured" data-configured={configured} />
      <PreviewCase label="server communication">
        <SorvelTextField
          controller={tokenField}
          hint="Session token"
          onChanged={setToken}
          data-testid="prompts-session-token"
        />
        <PreviewRow>
          <SorvelButtonV2
            label="From the backend"
            isSmall
            onTap={communicationFromBackend}
            data-testid="open-communication-backend"
          />
          <SorvelButtonV2
            label="Sample"
            isSmall
            onTap={() => void showCommunicationsDialog(navigator, RULES)}
            data-testid="open-communication-sample"
          />
        </PreviewRow>
        <span data-testid="communication-status">{status}</span>
      </PreviewCase>
      <PreviewCase label="experience review">
        <SorvelButtonV2
          label="Review"
          isSmall
          onTap={() => void showEvaluationDialog(navigator)}
          data-testid="open-review"
        />
      </PreviewCase>
      <PreviewCase label="password recovery">
        <SorvelButtonV2
          label="Recovery sheet"
          isSmall
          onTap={() => void showForgotPasswordSheet(navigator, 'giulia@sorvel.test')}
          data-testid="open-recovery"
        />
      </PreviewCase>
      <PreviewCase label="new password">
        <SorvelButtonV2
          label="New password"
          isSmall
          onTap={() => void showForgotPasswordSheet(navigator, '', '/resetPassword')}
          data-testid="open-reset-password"
        />
      </PreviewCase>
      <PreviewCase label="welcome slideshow">
        <SorvelButtonV2
          label="Slideshow"
          isSmall
          onTap={() => void navigator.pushNamed('/welcomeSlideshow')}
          data-testid="open-slideshow"
        />
      </PreviewCase>
      <PreviewCase label="setup assistant">
        <SorvelButtonV2
          label="Setup assistant"
          isSmall
          onTap={async () => {
            // The order matters: drop the state left by an earlier opening, wait until the steps
            // have been computed, then show the dialog that presents them. Opening it sooner would
            // show it before the steps are ready.
            ref.invalidate(setupDialogProvider);
            await ref.read(setupDialogProvider.notifier).setup();
            await showSetupDialog(ref, navigator);
          }}
          data-testid="open-setup"
        />
      </PreviewCase>
    </>
  );
}
