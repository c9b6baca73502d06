/*
 * Builds the launcher icon section from the season and the icon currently selected in the
 * provider. Every row hands its icon name to the same function, which asks for the change, so no
 * row sets the selection itself. The list is worked out anew on each render.
 */
import { SorvelAssets } from '@/core/assets/SorvelAssets';
import { t } from '@/core/i18n/t';
import type { AppIconName } from '@/core/utils/appPreferences';
import { isAnySpecialTime } from '@/core/utils/seasonalWindows';
import { askAppIconChange } from '@/features/setup_assistant/widgets/askAppIconChange';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import { useNavigator } from '@/platform/navigation';
import { useProvider, useProviderRef } from '@/platform/providers';
import { appIconListProvider } from '../../providers/appIconListProvider';
import { ProfileElementsList, ProfileListTile } from './ProfileElementsList';

const CHECK_GLYPH = 0xee44;

/**
 * The names serve as row keys and are compared with the selected icon, so they must be unique and
 * match the provider's values. The order here is the order on screen.
 */
const SEASONAL_ICONS: ReadonlyArray<{
  readonly name: AppIconName;
  readonly title: string;
  readonly image: string;
}> = [
  { name: 'default', title: 'profile.appIcon.default', image: SorvelAssets.defaultAppIcon },
  { name: 'christmas', title: 'profile.appIcon.christmas', image: SorvelAssets.christmasAppIcon },
  { name: 'newyear', title: 'profile.appIcon.newyear', image: SorvelAssets.newYearAppIcon },
];

/**
 * The launcher icon: in the Christmas and New Year periods a choice of three (the current one
 * ticked), otherwise only the way back to the default icon.
 */
export function AppIconList() {
  const navigator = useNavigator();
  const ref = useProviderRef();
  const current = useProvider(appIconListProvider).selectedAppIconName;
  const choose = (name: AppIconName) => askAppIconChange(navigator, ref, name);
  // In season, with "christmas" selected, only the second of the three rows gets the tick. Out of
  // season the single row passes null as its trailing part, because leaving it out would bring in
  // the default chevron.
  const tiles = isAnySpecialTime()
    ? SEASONAL_ICONS.map((icon) => (
        <ProfileListTile
          key={icon.name}
          title={t(icon.title)}
          leading={{ image: icon.image }}
          isSquareLeading
          trailing={icon.name === current ? <SorvelIcon codePoint={CHECK_GLYPH} size={24} /> : null}
          onTap={() => choose(icon.name)}
        />
      ))
    : [
        <ProfileListTile
          key="default"
          title={t('profile.appIcon.backToDefault')}
          leading={{ image: SorvelAssets.defaultAppIcon }}
          isSquareLeading
          trailing={null}
          onTap={() => choose('default')}
        />,
      ];
  return <ProfileElementsList title={t('profile.appIcon.title')} tiles={tiles} />;
}
