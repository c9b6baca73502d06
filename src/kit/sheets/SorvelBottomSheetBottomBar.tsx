import { useRef } from 'react';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import type { TapAction } from '@/kit/buttons/useBusyTap';
import { useNoticeClearance } from '@/kit/core/useNoticeClearance';
import styles from './SorvelBottomSheetBottomBar.module.css';

export interface SorvelBottomSheetBottomBarProps {
  readonly label: string;
  readonly isDisabled?: boolean;
  readonly onTap?: TapAction | null;
}

/**
 * The dark confirm bar at the foot of a sheet; disabled it is dimmed and ignores taps. The bottom
 * messages rise above it.
 */
export function SorvelBottomSheetBottomBar({
  label,
  isDisabled = false,
  onTap,
}: SorvelBottomSheetBottomBarProps) {
  const bar = useRef<HTMLDivElement>(null);
  useNoticeClearance(bar);
  return (
    <div ref={bar} className={styles.bar}>
      <SorvelButtonV2 label={label} onTap={onTap} preset="dark" isSmall isDisabled={isDisabled} />
    </div>
  );
}
