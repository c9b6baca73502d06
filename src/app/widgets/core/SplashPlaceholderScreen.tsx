import { SorvelAssets } from '@/app/modules/assets/SorvelAssets';
import { useMarkFirstScreen } from '@/platform/performance/useMarkFirstScreen';

/** The first screen until the real splash screen takes its route: the logo on the brand yellow. */
export default function SplashPlaceholderScreen() {
  useMarkFirstScreen();
  return (
    <div
      data-testid="splash-placeholder"
      style={{
        height: '100%',
        minHeight: '100dvh',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'var(--sorvel-primary, #FCDA15)',
      }}
    >
      <img src={SorvelAssets.sorvelLogo} alt="Sorvel" style={{ width: 160, maxWidth: '50%' }} />
    </div>
  );
}
