import { SorvelLoadingIndicator } from './SorvelLoadingIndicator';

/** A half-black veil with the loading animation, filling its space; laid over a busy screen. */
export function SorvelLoadingOverlay() {
  return (
    <div
      aria-busy="true"
      data-testid="sorvel-loading-overlay"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'rgba(0, 0, 0, 0.5)',
      }}
    >
      <SorvelLoadingIndicator size={150} />
    </div>
  );
}
