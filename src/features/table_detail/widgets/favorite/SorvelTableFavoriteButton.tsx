import { useRef } from 'react';
import { t } from '@/core/i18n/t';
import { cssColor } from '@/core/theme/color';
import { SorvelColors } from '@/core/theme/SorvelColors';
import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { showFailureNotice } from '@/features/auth/widgets/showFailureNotice';
import { SorvelAppBarIconButton } from '@/kit/buttons/SorvelAppBarIconButton';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import { useRouteLife } from '@/platform/navigation';
import { useProvider, useProviderRef } from '@/platform/providers';
import { tableWatchCountProvider } from '../../providers/tableCounterProviders';
import { tableFavoriteProvider } from '../../providers/tableFavoriteProvider';
import { CounterPill } from './CounterPill';

const HEART_OUTLINE = 0xe8a3;
const HEART_SOLID = 0xf039;
/** Taps within this time of an accepted one are dropped. */
export const FAVORITE_TAP_BARRIER_MS = 1000;

export interface SorvelTableFavoriteButtonProps {
  readonly table: SorvelTable;
  /** The heart in the page's app bar (with the watch count), or the row of the manage sheet. */
  readonly form: 'appBar' | 'sheet';
  readonly watchCount?: number | null;
  /** The sheet form closes its sheet once the toggle has ended, whatever its outcome. */
  readonly onDone?: () => void;
}

/**
 * Watches or unwatches the table. The heart changes at once; a refusal puts it back and shows the
 * backend's message; the watch count reloads after an accepted change.
 */
export function SorvelTableFavoriteButton({
  table,
  form,
  watchCount,
  onDone,
}: SorvelTableFavoriteButtonProps) {
  const ref = useProviderRef();
  const life = useRouteLife();
  const key = { idTavolo: table.idTavolo, isWatched: table.isWatched };
  const watched = useProvider(tableFavoriteProvider(key)).toggled;
  const ignoreUntil = useRef(0);

  /** Starts a toggle unless taps are being dropped; undefined when dropped. */
  const toggle = (): Promise<void> | undefined => {
    if (Date.now() < ignoreUntil.current) return undefined;
    ignoreUntil.current = Date.now() + FAVORITE_TAP_BARRIER_MS;
    return ref
      .read(tableFavoriteProvider(key).notifier)
      .toggleFavorite()
      .then(
        (accepted) => {
          if (accepted) ref.invalidate(tableWatchCountProvider(table.idTavolo));
        },
        (error: unknown) => {
          if (life.isMounted()) showFailureNotice(error, ref);
        },
      );
  };

  if (form === 'sheet') {
    return (
      <SorvelButtonV2
        data-testid="favorite-row"
        label={watched ? t('table.details.removeFromFavorites') : t('table.details.addToFavorites')}
        preset="outlined"
        isSmall
        onTap={async () => {
          const running = toggle();
          if (!running) return;
          await running;
          onDone?.();
        }}
      />
    );
  }

  const label = watched ? t('table.details.removeFromFavorites') : t('table.details.addToFavorites');
  const glyph = watched ? HEART_SOLID : HEART_OUTLINE;
  const colour = watched ? SorvelColors.favoritePink : SorvelColors.black;
  const onPressed = () => void toggle();
  if (watchCount === null || watchCount === undefined || watchCount < 1) {
    return (
      <span data-testid="favorite-button" data-watched={watched}>
        <SorvelAppBarIconButton icon={glyph} iconColor={colour} label={label} onPressed={onPressed} />
      </span>
    );
  }
  return (
    <span data-testid="favorite-button" data-watched={watched}>
      <CounterPill
        icon={<SorvelIcon codePoint={glyph} size={24} color={cssColor(colour)} />}
        count={watchCount}
        label={label}
        onPressed={onPressed}
      />
    </span>
  );
}
