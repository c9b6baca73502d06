/*
 * Draws a search icon in a yellow circle whose look and tap handling both follow isEnabled.
 */
import { SorvelIcon } from '@/app/widgets/icons/SorvelIcon';
import { TouchableOpacity } from '@/dorsk_kit/touchable/TouchableOpacity';

export interface SorvelCircularSearchButtonProps {
  readonly isEnabled: boolean;
  readonly onTap?: () => void;
  readonly label?: string;
}

/** A 48-wide yellow search circle; disabled it fades to 0.4 over 200 ms and stops reacting at once. */
export function SorvelCircularSearchButton({ isEnabled, onTap, label }: SorvelCircularSearchButtonProps) {
  // The circle measures 12 + 24 + 12 = 48 px. Disabling works twice: pointer-events 'none' stops
  // mouse and touch, and the null handler covers activation that does not come from a pointer,
  // such as the keyboard.
  return (
    <div
      style={{
        opacity: isEnabled ? 1 : 0.4,
        transition: 'opacity 200ms linear',
        pointerEvents: isEnabled ? undefined : 'none',
        flex: '0 0 auto',
      }}
      aria-disabled={isEnabled ? undefined : true}
    >
      <TouchableOpacity onPressed={isEnabled ? onTap : null} aria-label={label}>
        <span style={{ display: 'flex', padding: 12, borderRadius: '50%', background: '#FCDA15' }}>
          <SorvelIcon codePoint={0xeb71} size={24} color="#333333" />
        </span>
      </TouchableOpacity>
    </div>
  );
}
