// Drawings of the app's icon glyphs, from the open Material Design icon set (Apache 2.0).
// Each SVG is imported on its own, as text, so only the glyphs listed here reach the bundle.

import oDiamond from '@material-design-icons/svg/outlined/diamond.svg?raw';
import oEmojiEvents from '@material-design-icons/svg/outlined/emoji_events.svg?raw';
import oInfo from '@material-design-icons/svg/outlined/info.svg?raw';
import oLocalFireDepartment from '@material-design-icons/svg/outlined/local_fire_department.svg?raw';
import oMilitaryTech from '@material-design-icons/svg/outlined/military_tech.svg?raw';
import oSentimentSatisfiedAlt from '@material-design-icons/svg/outlined/sentiment_satisfied_alt.svg?raw';
import oWorkspacePremium from '@material-design-icons/svg/outlined/workspace_premium.svg?raw';
import add from '@material-design-icons/svg/round/add.svg?raw';
import addComment from '@material-design-icons/svg/round/add_comment.svg?raw';
import arrowBack from '@material-design-icons/svg/round/arrow_back.svg?raw';
import arrowBackIosNew from '@material-design-icons/svg/round/arrow_back_ios_new.svg?raw';
import arrowForward from '@material-design-icons/svg/round/arrow_forward.svg?raw';
import autoAwesome from '@material-design-icons/svg/round/auto_awesome.svg?raw';
import block from '@material-design-icons/svg/round/block.svg?raw';
import bolt from '@material-design-icons/svg/round/bolt.svg?raw';
import bookmarkBorder from '@material-design-icons/svg/round/bookmark_border.svg?raw';
import call from '@material-design-icons/svg/round/call.svg?raw';
import cancel from '@material-design-icons/svg/round/cancel.svg?raw';
import chatBubbleOutline from '@material-design-icons/svg/round/chat_bubble_outline.svg?raw';
import check from '@material-design-icons/svg/round/check.svg?raw';
import checkCircle from '@material-design-icons/svg/round/check_circle.svg?raw';
import checklist from '@material-design-icons/svg/round/checklist.svg?raw';
import chevronRight from '@material-design-icons/svg/round/chevron_right.svg?raw';
import circle from '@material-design-icons/svg/round/circle.svg?raw';
import confirmationNumber from '@material-design-icons/svg/round/confirmation_number.svg?raw';
import contentCopy from '@material-design-icons/svg/round/content_copy.svg?raw';
import deleteIcon from '@material-design-icons/svg/round/delete.svg?raw';
import deleteForever from '@material-design-icons/svg/round/delete_forever.svg?raw';
import deleteOutline from '@material-design-icons/svg/round/delete_outline.svg?raw';
import deleteSweep from '@material-design-icons/svg/round/delete_sweep.svg?raw';
import diamond from '@material-design-icons/svg/round/diamond.svg?raw';
import doneAll from '@material-design-icons/svg/round/done_all.svg?raw';
import edit from '@material-design-icons/svg/round/edit.svg?raw';
import emojiEvents from '@material-design-icons/svg/round/emoji_events.svg?raw';
import errorOutline from '@material-design-icons/svg/round/error_outline.svg?raw';
import event from '@material-design-icons/svg/round/event.svg?raw';
import expandMore from '@material-design-icons/svg/round/expand_more.svg?raw';
import favorite from '@material-design-icons/svg/round/favorite.svg?raw';
import favoriteBorder from '@material-design-icons/svg/round/favorite_border.svg?raw';
import feedback from '@material-design-icons/svg/round/feedback.svg?raw';
import group from '@material-design-icons/svg/round/group.svg?raw';
import helpOutline from '@material-design-icons/svg/round/help_outline.svg?raw';
import history from '@material-design-icons/svg/round/history.svg?raw';
import hourglassTop from '@material-design-icons/svg/round/hourglass_top.svg?raw';
import info from '@material-design-icons/svg/round/info.svg?raw';
import iosShare from '@material-design-icons/svg/round/ios_share.svg?raw';
import keyboardArrowDown from '@material-design-icons/svg/round/keyboard_arrow_down.svg?raw';
import language from '@material-design-icons/svg/round/language.svg?raw';
import link from '@material-design-icons/svg/round/link.svg?raw';
import localFireDepartment from '@material-design-icons/svg/round/local_fire_department.svg?raw';
import locationOn from '@material-design-icons/svg/round/location_on.svg?raw';
import lock from '@material-design-icons/svg/round/lock.svg?raw';
import lockOpen from '@material-design-icons/svg/round/lock_open.svg?raw';
import logout from '@material-design-icons/svg/round/logout.svg?raw';
import manageAccounts from '@material-design-icons/svg/round/manage_accounts.svg?raw';
import militaryTech from '@material-design-icons/svg/round/military_tech.svg?raw';
import moreHoriz from '@material-design-icons/svg/round/more_horiz.svg?raw';
import moreVert from '@material-design-icons/svg/round/more_vert.svg?raw';
import nearMe from '@material-design-icons/svg/round/near_me.svg?raw';
import northWest from '@material-design-icons/svg/round/north_west.svg?raw';
import notificationsNone from '@material-design-icons/svg/round/notifications_none.svg?raw';
import notificationsOff from '@material-design-icons/svg/round/notifications_off.svg?raw';
import flag from '@material-design-icons/svg/round/outlined_flag.svg?raw';
import password from '@material-design-icons/svg/round/password.svg?raw';
import people from '@material-design-icons/svg/round/people.svg?raw';
import personAdd from '@material-design-icons/svg/round/person_add.svg?raw';
import personOutline from '@material-design-icons/svg/round/person_outline.svg?raw';
import pinDrop from '@material-design-icons/svg/round/pin_drop.svg?raw';
import place from '@material-design-icons/svg/round/place.svg?raw';
import privacyTip from '@material-design-icons/svg/round/privacy_tip.svg?raw';
import radioButtonUnchecked from '@material-design-icons/svg/round/radio_button_unchecked.svg?raw';
import redeem from '@material-design-icons/svg/round/redeem.svg?raw';
import refresh from '@material-design-icons/svg/round/refresh.svg?raw';
import replay from '@material-design-icons/svg/round/replay.svg?raw';
import report from '@material-design-icons/svg/round/report.svg?raw';
import reviews from '@material-design-icons/svg/round/reviews.svg?raw';
import search from '@material-design-icons/svg/round/search.svg?raw';
import send from '@material-design-icons/svg/round/send.svg?raw';
import sentimentDissatisfied from '@material-design-icons/svg/round/sentiment_dissatisfied.svg?raw';
import sentimentNeutral from '@material-design-icons/svg/round/sentiment_neutral.svg?raw';
import sentimentSatisfiedAlt from '@material-design-icons/svg/round/sentiment_satisfied_alt.svg?raw';
import share from '@material-design-icons/svg/round/share.svg?raw';
import shareLocation from '@material-design-icons/svg/round/share_location.svg?raw';
import shield from '@material-design-icons/svg/round/shield.svg?raw';
import star from '@material-design-icons/svg/round/star.svg?raw';
import taskAlt from '@material-design-icons/svg/round/task_alt.svg?raw';
import thumbDown from '@material-design-icons/svg/round/thumb_down.svg?raw';
import thumbUp from '@material-design-icons/svg/round/thumb_up.svg?raw';
import tune from '@material-design-icons/svg/round/tune.svg?raw';
import undo from '@material-design-icons/svg/round/undo.svg?raw';
import visibility from '@material-design-icons/svg/round/visibility.svg?raw';
import visibilityOff from '@material-design-icons/svg/round/visibility_off.svg?raw';
import warning from '@material-design-icons/svg/round/warning.svg?raw';
import workspacePremium from '@material-design-icons/svg/round/workspace_premium.svg?raw';
import { personalityTypeGlyphs } from './personalityTypeGlyphs';

/** Code point of the app's icon font → the SVG that draws it. */
export const sorvelIconGlyphs: ReadonlyMap<number, string> = new Map<number, string>([
  [0xe145, add], // plus (a free seat)
  [0xe569, nearMe], // near me (the travel notice)
  [0xe5d5, refresh], // reload
  [0xe80e, expandMore], // chevron pointing down (open-tables title, expandable categories)
  [0xe80f, arrowBackIosNew], // back / previous chevron (wizard back, previous month)
  [0xe810, chevronRight], // chevron pointing right (list rows, next month)
  [0xe815, arrowBack], // back arrow
  [0xe818, arrowForward], // arrow pointing right (next, create account)
  [0xe859, link], // link
  [0xe865, logout], // log out
  [0xe87e, undo], // undo the last swipe
  [0xe896, localFireDepartment], // grade 4
  [0xe89d, emojiEvents], // grade 3
  [0xe8a3, favoriteBorder], // heart outline (not a favourite, shared interests)
  [0xe8ae, place], // place pin
  [0xe8d4, call], // phone call
  [0xe963, checkCircle], // large success tick
  [0xe965, cancel], // clear the field / remove
  [0xe969, contentCopy], // copy; terms and conditions
  [0xe970, diamond], // grade 6; exclusive tables
  [0xe979, warning], // warning (dialog header)
  [0xe97a, errorOutline], // a message that could not be sent
  [0xe989, workspacePremium], // grade 1
  [0xe99d, info], // info and version
  [0xe99e, oInfo], // info notice
  [0xe9a0, militaryTech], // grade 2
  [0xe9b9, helpOutline], // help, FAQ; missing language flag
  [0xe9c0, share], // share
  [0xe9d1, deleteSweep], // clear saved data
  [0xe9d2, deleteIcon], // delete (swipe action)
  [0xe9d4, deleteOutline], // delete
  [0xe9dd, sentimentNeutral], // compatibility: don't know
  [0xe9e3, sentimentDissatisfied], // compatibility: not compatible
  [0xe9e9, radioButtonUnchecked], // empty dot
  [0xe9fb, checklist], // table conditions
  [0xea20, sentimentSatisfiedAlt], // grade 5; compatibility: high
  [0xea45, thumbDown], // dislike, no
  [0xea4b, bookmarkBorder], // favourite tables
  [0xea4d, thumbUp], // like, yes
  [0xea6f, history], // history
  [0xea77, language], // web site
  [0xea86, locationOn], // place row
  [0xea87, pinDrop], // restaurant place; use my location
  [0xea8b, shareLocation], // share location
  [0xeabd, chatBubbleOutline], // chats tab, group chat
  [0xeaca, doneAll], // mark all as read
  [0xeacb, feedback], // reports to support
  [0xeacf, iosShare], // share counter
  [0xeade, edit], // edit
  [0xeae1, personAdd], // invite friends
  [0xeae3, addComment], // new chat
  [0xeae6, check], // check mark
  [0xeafb, reviews], // ratings
  [0xeb4c, notificationsOff], // muted
  [0xeb4d, notificationsNone], // notifications tab, notifications on
  [0xeb61, favoriteBorder], // add to favourites
  [0xeb71, search], // search; home tab
  [0xeb8b, confirmationNumber], // pass ticket
  [0xeb96, info], // dialog header (default)
  [0xeba5, lockOpen], // not blocked
  [0xeba6, privacyTip], // privacy and terms
  [0xeba7, password], // change password
  [0xeba9, manageAccounts], // manage account
  [0xebac, tune], // filters, settings
  [0xec29, event], // calendar
  [0xec4b, block], // blocked members
  [0xec4c, report], // block or report warning
  [0xec4f, flag], // report a message
  [0xec53, shield], // grade (other)
  [0xec54, send], // sent invitations
  [0xec55, group], // friends
  [0xec58, block], // block the chat
  [0xec5e, redeem], // referral
  [0xec60, personOutline], // profile tab
  [0xece2, autoAwesome], // sparkles
  [0xecec, keyboardArrowDown], // small chevron down
  [0xed5e, replay], // undo (swipe deck)
  [0xed83, oEmojiEvents], // grade 3, second set
  [0xed84, oLocalFireDepartment], // grade 4, second set
  [0xee32, bolt], // quick invitation
  [0xee44, check], // current choice
  [0xee55, oDiamond], // grade 6, second set
  [0xee58, oWorkspacePremium], // grade 1, second set
  [0xee6e, oMilitaryTech], // grade 2, second set
  [0xee70, moreHoriz], // more actions
  [0xee71, moreVert], // more actions of a bar (the booking page's menu)
  [0xeeb1, deleteForever], // delete profile
  [0xeec4, circle], // filled dot
  [0xeefd, oSentimentSatisfiedAlt], // grade 5, second set
  [0xef28, hourglassTop], // waiting (dialog header)
  [0xef2f, favorite], // heart (favourite restaurant, own table)
  [0xef33, thumbUp], // evaluation
  [0xefb7, taskAlt], // success (dialog header)
  [0xefc5, send], // send
  [0xf039, favorite], // favourite
  [0xf05d, visibility], // show password
  [0xf05e, visibilityOff], // hide password
  [0xf070, lock], // blocked; locked
  [0xf109, northWest], // use the typed text
  [0xf139, people], // participants
  [0xf1b9, star], // star
  ...personalityTypeGlyphs,
]);
