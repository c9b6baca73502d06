/*
 * Draws the bar over a table's chat and connects its three touch areas to the navigator: back, the
 * table's page and sharing. All it shows is derived from the `table` prop on each render, with no
 * state of its own. Two exported helpers do the deriving, one for the date line and one for the
 * picture, and work without the component.
 */
import { t } from '@/core/i18n/t';
import { SorvelColors } from '@/core/theme/SorvelColors';
import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { useAppNavigator } from '@/features/routes/appNavigation';
import { openTableShare } from '@/features/share_story/openTableShare';
import { SorvelIconButton } from '@/kit/buttons/SorvelIconButton';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import { SorvelCachedNetworkImage } from '@/kit/images/SorvelCachedNetworkImage';
import { Skeleton } from '@/kit/states/Skeleton';
import { useProviderRef } from '@/platform/providers';
import styles from './GroupChatAppBar.module.css';

const BACK_GLYPH = 0xe815;
const SHARE_GLYPH = 0xe9c0;

/**
 * Pads to two digits, so 6 becomes "06"; longer numbers are not cut.
 */
const two = (value: number) => String(value).padStart(2, '0');

/** "20/06/2026 - 20:30": the table's local date and time. */
export function tableDateAndTime(date: Date): string {
  // `getMonth` counts from 0, hence the 1 added: June is 5 and reads "06". The getters use the
  // device's time zone, so the same instant can read differently on two devices.
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()} - ${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** The table's picture: its own, else the restaurant's, else none. */
export function tablePicture(table: SorvelTable): string {
  // `||` also passes over an empty string, which `??` would keep, so a blank table picture still
  // falls back to the restaurant's.
  return table.tableImageUrl || table.imgRistorante || '';
}

export interface GroupChatAppBarProps {
  readonly table: SorvelTable;
}

/**
 * The chat's bar: back, the table (picture, restaurant, date and time; a tap opens its page) and
 * the share button.
 */
export function GroupChatAppBar({ table }: GroupChatAppBarProps) {
  const navigator = useAppNavigator();
  const ref = useProviderRef();
  // A missing name and one of spaces alone both become an empty string, and the name's line is
  // then left out instead of taking up room.
  const restaurant = table.nomeRistorante?.trim() ?? '';
  // An empty string means no picture: the round skeleton then stays in its place, at the same 46
  // by 46 size, so the texts beside it do not move.
  const picture = tablePicture(table);
  return (
    <header className={styles.bar} data-testid="group-chat-app-bar">
      <SorvelIconButton
        icon={BACK_GLYPH}
        color={SorvelColors.text}
        label={t('generic.back')}
        onPressed={() => void navigator.maybePop()}
      />
      <TouchableOpacity
        className={styles.title}
        pressedOpacity={0.4}
        onPressed={() =>
          void navigator.pushNamed('/tableDetails', { table, openSource: 'group_chat', filtered: false })
        }
        data-testid="group-chat-table"
      >
        <span className={styles.picture}>
          {picture ? (
            <SorvelCachedNetworkImage
              imageUrl={picture}
              fit="cover"
              width={46}
              height={46}
              placeholderBuilder={() => <Skeleton width={46} height={46} borderRadius="50%" />}
            />
          ) : (
            <Skeleton width={46} height={46} borderRadius="50%" />
          )}
        </span>
        <span className={styles.texts}>
          {restaurant ? <span className={styles.restaurant}>{restaurant}</span> : null}
          <span className={styles.date}>{tableDateAndTime(table.date)}</span>
        </span>
      </TouchableOpacity>
      <SorvelIconButton
        icon={SHARE_GLYPH}
        color={SorvelColors.text}
        label={t('chat.shareTableLink')}
        padding={{ right: 8 }}
        onPressed={() => openTableShare(navigator, ref, table)}
        data-testid="group-chat-share"
      />
    </header>
  );
}
