/*
 * Lays out one menu row from its props and makes it pressable only when a tap handler is given.
 * The row is built first as a plain element, then returned as it is or wrapped, so both forms
 * share the same markup. An empty subtitle or trailing view leaves no element behind.
 */
import type { ReactNode } from 'react';
import { SorvelTextStyles, textStyleCss } from '@/app/modules/theme/textTheme';
import { SorvelLoadingIndicator } from '@/app/widgets/states/SorvelLoadingIndicator';
import { TouchableOpacity } from '@/dorsk_kit/touchable/TouchableOpacity';

export interface SorvelNavigationListTileProps {
  readonly title: string;
  readonly subtitle?: string | null;
  readonly leading: ReactNode;
  readonly onTap?: (() => void) | null;
  readonly trailing?: ReactNode;
  /** A square leading box with corner radius 4 instead of a grey circle. */
  readonly isSquareLeading?: boolean;
  /** The loading animation in place of the leading view. */
  readonly isLoading?: boolean;
  /**
   * False hides `trailing` even when one is passed; true has no effect without one.
   */
  readonly showTrailing?: boolean;
}

/** A menu row: a 40 × 40 leading box, title and subtitle, an optional trailing view. */
export function SorvelNavigationListTile({
  title,
  subtitle,
  leading,
  onTap,
  trailing,
  isSquareLeading = false,
  isLoading = false,
  showTrailing = true,
}: SorvelNavigationListTileProps) {
  // The leading box clips its content, which matters for the loading view, asked for at size 150
  // inside 40 pixels. `minWidth: 0` lets the text column become narrower than its longest word, so
  // the fixed-size trailing view keeps its room.
  const row = (
    <div style={{ display: 'flex', alignItems: 'center', gap: 16, minHeight: 56, width: '100%' }}>
      <div
        style={{
          width: 40,
          height: 40,
          flex: '0 0 auto',
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: isSquareLeading ? 4 : '50%',
          background: isSquareLeading ? undefined : 'var(--sorvel-grey-12, rgba(192, 194, 204, 0.12))',
        }}
      >
        {isLoading ? <SorvelLoadingIndicator size={150} /> : leading}
      </div>
      <div
        style={{
          flex: '1 1 auto',
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
        }}
      >
        <span style={textStyleCss(SorvelTextStyles.mediumBody)}>{title}</span>
        {subtitle ? (
          <span style={textStyleCss(SorvelTextStyles.smallBody, { color: '#77787F' })}>{subtitle}</span>
        ) : null}
      </div>
      {showTrailing && trailing ? <div style={{ flex: '0 0 auto', display: 'flex' }}>{trailing}</div> : null}
    </div>
  );
  // Only the handler decides this: `isLoading` swaps the leading view but leaves the row
  // pressable.
  if (!onTap) return row;
  return (
    <TouchableOpacity onPressed={onTap} style={{ justifyContent: 'stretch' }}>
      {row}
    </TouchableOpacity>
  );
}
