import chatBackgroundUrl from '@/assets/images/chat_background.svg';
import christmasAppIconUrl from '@/assets/images/christmas_appicon256.svg';
import defaultAppIconUrl from '@/assets/images/default_appicon256.svg';
import dorskworksLogoUrl from '@/assets/images/dorskworks_logo.svg';
import facebookLogoUrl from '@/assets/images/facebook_logo.svg';
import facebookLogoCircularUrl from '@/assets/images/facebook_logo_circular.svg';
import facebookMarkUrl from '@/assets/images/facebook_mark.svg';
import giftIconAltUrl from '@/assets/images/gift_icon_alt.svg';
import googleLogoUrl from '@/assets/images/google_logo.svg';
import highFiveUrl from '@/assets/images/high_five.svg';
import icCalendarUrl from '@/assets/images/ic_calendar.svg';
import icDiceUrl from '@/assets/images/ic_dice.svg';
import fireIconUrl from '@/assets/images/ic_fire.svg';
import icGiftUrl from '@/assets/images/ic_gift.svg';
import lightningIconUrl from '@/assets/images/ic_lightning.svg';
import plusIconUrl from '@/assets/images/ic_plus.svg';
import starIconUrl from '@/assets/images/ic_star.svg';
import emptyUrl from '@/assets/images/icon_empty.svg';
import errorUrl from '@/assets/images/icon_error.svg';
import rocketUrl from '@/assets/images/icon_rocket.svg';
import sendRequestUrl from '@/assets/images/icon_send_request.svg';
import warningUrl from '@/assets/images/icon_warning.svg';
import instagramLogoUrl from '@/assets/images/instagram_logo.svg';
import instagramLogoCircularUrl from '@/assets/images/instagram_logo_circular.svg';
import instagramMarkUrl from '@/assets/images/instagram_mark.svg';
import linkIconUrl from '@/assets/images/link_icon.svg';
import newYearAppIconUrl from '@/assets/images/new_year_appicon256.svg';
import noTablesFoundBGUrl from '@/assets/images/no_tables_found_bg.svg';
import ravensburgerCornerUrl from '@/assets/images/ravensburger_corner_with_logo.svg';
import ravensburgerLogoUrl from '@/assets/images/ravensburger_logo.svg';
import rewardsHeaderBackgroundUrl from '@/assets/images/rewards_header_background.svg';
import segmentedControlListUrl from '@/assets/images/segmented_control_list.svg';
import segmentedControlMapUrl from '@/assets/images/segmented_control_map.svg';
import signInCompletedBGUrl from '@/assets/images/sign_in_completed_bg.svg';
import sorvelAppBarFreeUrl from '@/assets/images/sorvel_appbar_basic.svg';
import sorvelAppBarDefaultUrl from '@/assets/images/sorvel_appbar_default.svg';
import sorvelAppBarPassUrl from '@/assets/images/sorvel_appbar_pass.svg';
import sorvelAppBarPremiumUrl from '@/assets/images/sorvel_appbar_premium.svg';
import sorvelBeanUrl from '@/assets/images/sorvel_bean.svg';
import sorvelLogoUrl from '@/assets/images/sorvel_logo.svg';
import sorvelPointLogoUrl from '@/assets/images/sorvel_point_logo.svg';
import sorvelRestaurantLogoUrl from '@/assets/images/sorvel_restaurant_logo.svg';
import sorvelSwitchPremiumUrl from '@/assets/images/sorvel_switch_premium.svg';
import sorvelSwitchPremiumMiniUrl from '@/assets/images/sorvel_switch_premium_mini.svg';
import tabEventsSelectedUrl from '@/assets/images/tab_events_selected.svg';
import tabMessagesSelectedUrl from '@/assets/images/tab_messages_selected.svg';
import tabNotificationsSelectedUrl from '@/assets/images/tab_notifications_selected.svg';
import tabProfileSelectedUrl from '@/assets/images/tab_profile_selected.svg';
import theForkUrl from '@/assets/images/the_fork_logo.svg';
import themeCategoryCultureUrl from '@/assets/images/theme_categories_icons/culturale.svg';
import themeCategoryExperienceUrl from '@/assets/images/theme_categories_icons/experience.svg';
import themeCategoryGamesUrl from '@/assets/images/theme_categories_icons/giochi_da_sorvel.svg';
import themeCategoryTravelUrl from '@/assets/images/theme_categories_icons/viaggi_e_citta.svg';
import verifiedIconUrl from '@/assets/images/verified_icon.svg';
import welcomeHeaderUrl from '@/assets/images/welcome_header.svg';
import welcomeSlideshow0Url from '@/assets/images/welcome_slideshow/welcome_slideshow_0.svg';
import welcomeSlideshow1Url from '@/assets/images/welcome_slideshow/welcome_slideshow_1.svg';
import welcomeSlideshow3Url from '@/assets/images/welcome_slideshow/welcome_slideshow_3.svg';
import welcomeSlideshow4Url from '@/assets/images/welcome_slideshow/welcome_slideshow_4.svg';
import whatsappLogoCircularUrl from '@/assets/images/whatsapp_logo_circular.svg';
import zoradeLogoUrl from '@/assets/images/zorade_logo.svg';
import { StartupAssets } from './StartupAssets';

const {
  pinDefault: pinDefaultUrl,
  sorvelLogoFull: sorvelLogoFullUrl,
  splashBackgroundFree: splashBackgroundFreeUrl,
  sorvelLoadingIndicator: sorvelLoadingIndicatorUrl,
  sorvelSplashAnimation: sorvelSplashAnimationUrl,
} = StartupAssets;

/**
 * The theme icons, one picture per purpose ("assets/images/theme_icons/wineglass.png" is the
 * drawing theme_icons/wineglass.svg), all of the folder.
 */
const themeIconsByPath: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(
    import.meta.glob<string>('@/assets/images/theme_icons/*.svg', {
      eager: true,
      query: '?url',
      import: 'default',
    }),
  ).map(([file, url]) => [`assets/images/theme_icons/${file.slice(file.lastIndexOf('/') + 1, -4)}.png`, url]),
);

/** App path of each file → its bundled URL. */
const assetsByPath: Readonly<Record<string, string>> = {
  'assets/lottie/sorvel_splash_animation.json': sorvelSplashAnimationUrl,
  'assets/images/splash_background_free.png': splashBackgroundFreeUrl,
  'assets/images/sorvel_logo_full.png': sorvelLogoFullUrl,
  'assets/images/sorvel_logo.png': sorvelLogoUrl,
  'assets/images/sorvel_appbar_default.png': sorvelAppBarDefaultUrl,
  'assets/images/sorvel_appbar_premium.png': sorvelAppBarPremiumUrl,
  'assets/images/sorvel_appbar_pass.png': sorvelAppBarPassUrl,
  'assets/images/sorvel_appbar_basic.png': sorvelAppBarFreeUrl,
  'assets/lottie/sorvel_loading_indicator.json': sorvelLoadingIndicatorUrl,
  'assets/images/sorvel_bean.png': sorvelBeanUrl,
  'assets/images/sorvel_point_logo.png': sorvelPointLogoUrl,
  'assets/images/sorvel_restaurant_logo.png': sorvelRestaurantLogoUrl,
  'assets/images/sorvel_switch_premium.png': sorvelSwitchPremiumUrl,
  'assets/images/sorvel_switch_premium_mini.png': sorvelSwitchPremiumMiniUrl,
  'assets/images/sign_in_completed_bg.png': signInCompletedBGUrl,
  'assets/images/welcome_header.png': welcomeHeaderUrl,
  'assets/images/welcome_slideshow/welcome_slideshow_0.png': welcomeSlideshow0Url,
  'assets/images/welcome_slideshow/welcome_slideshow_1.png': welcomeSlideshow1Url,
  'assets/images/welcome_slideshow/welcome_slideshow_3.png': welcomeSlideshow3Url,
  'assets/images/welcome_slideshow/welcome_slideshow_4.png': welcomeSlideshow4Url,
  'assets/images/tab_events_selected.png': tabEventsSelectedUrl,
  'assets/images/tab_notifications_selected.png': tabNotificationsSelectedUrl,
  'assets/images/tab_messages_selected.png': tabMessagesSelectedUrl,
  'assets/images/tab_profile_selected.png': tabProfileSelectedUrl,
  'assets/images/ic_plus.png': plusIconUrl,
  'assets/images/icon_warning.png': warningUrl,
  'assets/images/icon_error.png': errorUrl,
  'assets/images/icon_empty.png': emptyUrl,
  'assets/images/no_tables_found_bg.png': noTablesFoundBGUrl,
  'assets/images/icon_rocket.png': rocketUrl,
  'assets/images/icon_send_request.png': sendRequestUrl,
  'assets/images/chat_background.jpg': chatBackgroundUrl,
  'assets/images/the_fork_logo.png': theForkUrl,
  'assets/images/ic_lightning.png': lightningIconUrl,
  'assets/images/ic_fire.png': fireIconUrl,
  'assets/images/ic_star.png': starIconUrl,
  'assets/images/verified_icon.png': verifiedIconUrl,
  'assets/images/google_logo.png': googleLogoUrl,
  'assets/images/facebook_logo.png': facebookLogoUrl,
  'assets/images/instagram_logo.png': instagramLogoUrl,
  'assets/images/whatsapp_logo_circular.png': whatsappLogoCircularUrl,
  'assets/images/instagram_logo_circular.png': instagramLogoCircularUrl,
  'assets/images/facebook_logo_circular.png': facebookLogoCircularUrl,
  'assets/images/link_icon.png': linkIconUrl,
  'assets/images/default_appicon256.png': defaultAppIconUrl,
  'assets/images/new_year_appicon256.png': newYearAppIconUrl,
  'assets/images/christmas_appicon256.png': christmasAppIconUrl,
  'assets/images/pin_default.png': pinDefaultUrl,
  'assets/images/segmented_control_list.png': segmentedControlListUrl,
  'assets/images/segmented_control_map.png': segmentedControlMapUrl,
  'assets/images/ic_calendar.png': icCalendarUrl,
  'assets/images/zorade_logo.png': zoradeLogoUrl,
  'assets/images/theme_categories_icons/viaggi_e_citta.png': themeCategoryTravelUrl,
  'assets/images/theme_categories_icons/giochi_da_sorvel.png': themeCategoryGamesUrl,
  'assets/images/theme_categories_icons/culturale.png': themeCategoryCultureUrl,
  'assets/images/theme_categories_icons/experience.png': themeCategoryExperienceUrl,
  ...themeIconsByPath,
  'assets/images/ravensburger_corner_with_logo.png': ravensburgerCornerUrl,
  'assets/images/ravensburger_logo.png': ravensburgerLogoUrl,
  'assets/images/high_five.png': highFiveUrl,
  'assets/images/gift_icon_alt.png': giftIconAltUrl,
  'assets/images/ic_gift.png': icGiftUrl,
  'assets/images/ic_dice.png': icDiceUrl,
  'assets/images/dorskworks_logo.png': dorskworksLogoUrl,
  'assets/images/rewards_header_background.png': rewardsHeaderBackgroundUrl,
};

/**
 * The app's own pictures and animations, by name: each member is the bundled URL of the file. Files
 * are kept under src/assets/ so that the bundler fingerprints them; the names by which screens know
 * them ("assets/images/icon_error.png") map to the bundled files through `SorvelAssets.byPath`. The
 * pictures are drawn as SVG (the same name with ".svg"), the animations are Lottie JSON documents.
 */
export const SorvelAssets = {
  /** assets/lottie/sorvel_splash_animation.json — animation (JSON) for the player. */
  sorvelSplashAnimation: sorvelSplashAnimationUrl,
  /** assets/images/splash_background_free.png — picture. */
  splashBackgroundFree: splashBackgroundFreeUrl,
  /** assets/images/sorvel_logo_full.png — picture. */
  sorvelLogoFull: sorvelLogoFullUrl,
  /** assets/images/sorvel_logo.png — picture. */
  sorvelLogo: sorvelLogoUrl,
  /** assets/images/sorvel_appbar_default.png — picture. */
  sorvelAppBarDefault: sorvelAppBarDefaultUrl,
  /** assets/images/segmented_control_list.png — the list segment of the home switch. */
  segmentedControlList: segmentedControlListUrl,
  /** assets/images/segmented_control_map.png — the map segment of the home switch. */
  segmentedControlMap: segmentedControlMapUrl,
  /** assets/images/sorvel_appbar_premium.png — picture. */
  sorvelAppBarPremium: sorvelAppBarPremiumUrl,
  /** assets/images/sorvel_appbar_pass.png — picture. */
  sorvelAppBarPass: sorvelAppBarPassUrl,
  /** assets/images/sorvel_appbar_basic.png — picture. */
  sorvelAppBarFree: sorvelAppBarFreeUrl,
  /** assets/lottie/sorvel_loading_indicator.json — animation (JSON) for the player. */
  sorvelLoadingIndicator: sorvelLoadingIndicatorUrl,
  /** assets/images/sorvel_bean.png — picture. */
  sorvelBean: sorvelBeanUrl,
  /** assets/images/sorvel_point_logo.png — picture. */
  sorvelPointLogo: sorvelPointLogoUrl,
  /** assets/images/sorvel_restaurant_logo.png — picture. */
  sorvelRestaurantLogo: sorvelRestaurantLogoUrl,
  /** assets/images/sorvel_switch_premium.png — picture. */
  sorvelSwitchPremium: sorvelSwitchPremiumUrl,
  /** assets/images/sorvel_switch_premium_mini.png — picture. */
  sorvelSwitchPremiumMini: sorvelSwitchPremiumMiniUrl,
  /** assets/images/sign_in_completed_bg.png — picture. */
  signInCompletedBG: signInCompletedBGUrl,
  /** assets/images/welcome_header.png — picture. */
  welcomeHeader: welcomeHeaderUrl,
  /** assets/images/welcome_slideshow/welcome_slideshow_0.png — picture. */
  welcomeSlideshow0: welcomeSlideshow0Url,
  /** assets/images/welcome_slideshow/welcome_slideshow_1.png — picture. */
  welcomeSlideshow1: welcomeSlideshow1Url,
  /** assets/images/welcome_slideshow/welcome_slideshow_3.png — picture. */
  welcomeSlideshow3: welcomeSlideshow3Url,
  /** assets/images/welcome_slideshow/welcome_slideshow_4.png — picture. */
  welcomeSlideshow4: welcomeSlideshow4Url,
  /** assets/images/tab_events_selected.png — picture. */
  tabEventsSelected: tabEventsSelectedUrl,
  /** assets/images/tab_notifications_selected.png — picture. */
  tabNotificationsSelected: tabNotificationsSelectedUrl,
  /** assets/images/tab_messages_selected.png — picture. */
  tabMessagesSelected: tabMessagesSelectedUrl,
  /** assets/images/tab_profile_selected.png — picture. */
  tabProfileSelected: tabProfileSelectedUrl,
  /** assets/images/ic_plus.png — picture. */
  plusIcon: plusIconUrl,
  /** assets/images/icon_warning.png — picture. */
  warning: warningUrl,
  /** assets/images/icon_error.png — picture. */
  error: errorUrl,
  /** assets/images/icon_empty.png — picture. */
  empty: emptyUrl,
  /** assets/images/no_tables_found_bg.png — picture. */
  noTablesFoundBG: noTablesFoundBGUrl,
  /** assets/images/icon_rocket.png — picture. */
  rocket: rocketUrl,
  /** assets/images/icon_send_request.png — picture. */
  sendRequest: sendRequestUrl,
  /** assets/images/chat_background.jpg — picture. */
  chatBackground: chatBackgroundUrl,
  /** assets/images/the_fork_logo.png — picture. */
  theFork: theForkUrl,
  /** assets/images/ic_lightning.png — picture. */
  lightningIcon: lightningIconUrl,
  /** assets/images/ic_fire.png — picture. */
  fireIcon: fireIconUrl,
  /** assets/images/ic_star.png — picture. */
  starIcon: starIconUrl,
  /** assets/images/verified_icon.png — picture. */
  verifiedIcon: verifiedIconUrl,
  /** assets/images/google_logo.png — picture. */
  googleLogo: googleLogoUrl,
  /** assets/images/facebook_logo.png — picture. */
  facebookLogo: facebookLogoUrl,
  /** assets/images/instagram_logo.png — picture. */
  instagramLogo: instagramLogoUrl,
  /** The Instagram mark alone, its strokes on a transparent ground, for tinting (the dark bars). */
  instagramMark: instagramMarkUrl,
  /** The Facebook mark alone, on a transparent ground, for tinting (the dark bars). */
  facebookMark: facebookMarkUrl,
  /** assets/images/whatsapp_logo_circular.png — picture. */
  whatsappLogoCircular: whatsappLogoCircularUrl,
  /** assets/images/instagram_logo_circular.png — picture. */
  instagramLogoCircular: instagramLogoCircularUrl,
  /** assets/images/facebook_logo_circular.png — picture. */
  facebookLogoCircular: facebookLogoCircularUrl,
  /** assets/images/link_icon.png — picture. */
  linkIcon: linkIconUrl,
  /** assets/images/default_appicon256.png — picture. */
  defaultAppIcon: defaultAppIconUrl,
  /** assets/images/new_year_appicon256.png — picture. */
  newYearAppIcon: newYearAppIconUrl,
  /** assets/images/christmas_appicon256.png — picture. */
  christmasAppIcon: christmasAppIconUrl,
  /** assets/images/high_five.png — picture of the highest compatibility answer. */
  highFive: highFiveUrl,
  /** assets/images/gift_icon_alt.png — picture of the goal reward's button. */
  giftIconAlt: giftIconAltUrl,
  /** assets/images/ic_gift.png — picture of the points card. */
  icGift: icGiftUrl,
  /** assets/images/ic_dice.png — picture of the games card. */
  icDice: icDiceUrl,
  /** assets/images/dorskworks_logo.png — the app maker's mark. */
  dorskworksLogo: dorskworksLogoUrl,
  /** assets/images/rewards_header_background.png — the points screen's header picture. */
  rewardsHeaderBackground: rewardsHeaderBackgroundUrl,

  /** assets/images/ic_calendar.png — picture. */
  calendarIcon: icCalendarUrl,
  /** assets/images/zorade_logo.png — the trip partner's logo. */
  zoradeLogo: zoradeLogoUrl,

  /** The bundled URL of a file named by its app path ("assets/images/pin_default.png"), if the app has it. */
  byPath(path: string): string | undefined {
    return Object.hasOwn(assetsByPath, path) ? assetsByPath[path] : undefined;
  },
} as const;
