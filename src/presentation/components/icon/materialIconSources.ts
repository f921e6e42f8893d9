// The Material icons the screens use, bundled as SVG text. Only the icons listed here
// reach the bundle; add an import and an entry to use another one.
import accessAlarmFilled from '@material-design-icons/svg/filled/access_alarm.svg?raw';
import addFilled from '@material-design-icons/svg/filled/add.svg?raw';
import arrowBackFilled from '@material-design-icons/svg/filled/arrow_back.svg?raw';
import barChartFilled from '@material-design-icons/svg/filled/bar_chart.svg?raw';
import battery6BarFilled from '@material-design-icons/svg/filled/battery_6_bar.svg?raw';
import cancelFilled from '@material-design-icons/svg/filled/cancel.svg?raw';
import checkFilled from '@material-design-icons/svg/filled/check.svg?raw';
import checkBoxFilled from '@material-design-icons/svg/filled/check_box.svg?raw';
import checkBoxOutlineBlankFilled from '@material-design-icons/svg/filled/check_box_outline_blank.svg?raw';
import cloudOffFilled from '@material-design-icons/svg/filled/cloud_off.svg?raw';
import deleteFilled from '@material-design-icons/svg/filled/delete.svg?raw';
import deviceHubFilled from '@material-design-icons/svg/filled/device_hub.svg?raw';
import emojiTransportationFilled from '@material-design-icons/svg/filled/emoji_transportation.svg?raw';
import errorOutlineFilled from '@material-design-icons/svg/filled/error_outline.svg?raw';
import exitToAppFilled from '@material-design-icons/svg/filled/exit_to_app.svg?raw';
import formatListBulletedFilled from '@material-design-icons/svg/filled/format_list_bulleted.svg?raw';
import groupWorkFilled from '@material-design-icons/svg/filled/group_work.svg?raw';
import languageFilled from '@material-design-icons/svg/filled/language.svg?raw';
import lightModeFilled from '@material-design-icons/svg/filled/light_mode.svg?raw';
import linkFilled from '@material-design-icons/svg/filled/link.svg?raw';
import localShippingFilled from '@material-design-icons/svg/filled/local_shipping.svg?raw';
import menuFilled from '@material-design-icons/svg/filled/menu.svg?raw';
import myLocationFilled from '@material-design-icons/svg/filled/my_location.svg?raw';
import numbersFilled from '@material-design-icons/svg/filled/numbers.svg?raw';
import passwordFilled from '@material-design-icons/svg/filled/password.svg?raw';
import personFilled from '@material-design-icons/svg/filled/person.svg?raw';
import personAddAlt1Filled from '@material-design-icons/svg/filled/person_add_alt_1.svg?raw';
import pictureAsPdfFilled from '@material-design-icons/svg/filled/picture_as_pdf.svg?raw';
import printFilled from '@material-design-icons/svg/filled/print.svg?raw';
import qrCodeFilled from '@material-design-icons/svg/filled/qr_code.svg?raw';
import qrCodeScannerFilled from '@material-design-icons/svg/filled/qr_code_scanner.svg?raw';
import removeCircleFilled from '@material-design-icons/svg/filled/remove_circle.svg?raw';
import routeFilled from '@material-design-icons/svg/filled/route.svg?raw';
import screenRotationFilled from '@material-design-icons/svg/filled/screen_rotation.svg?raw';
import searchFilled from '@material-design-icons/svg/filled/search.svg?raw';
import sentimentNeutralFilled from '@material-design-icons/svg/filled/sentiment_neutral.svg?raw';
import sentimentVerySatisfiedFilled from '@material-design-icons/svg/filled/sentiment_very_satisfied.svg?raw';
import settingsFilled from '@material-design-icons/svg/filled/settings.svg?raw';
import shareFilled from '@material-design-icons/svg/filled/share.svg?raw';
import signalWifiOffFilled from '@material-design-icons/svg/filled/signal_wifi_off.svg?raw';
import sortFilled from '@material-design-icons/svg/filled/sort.svg?raw';
import startFilled from '@material-design-icons/svg/filled/start.svg?raw';
import summarizeFilled from '@material-design-icons/svg/filled/summarize.svg?raw';
import updateFilled from '@material-design-icons/svg/filled/update.svg?raw';
import visibilityFilled from '@material-design-icons/svg/filled/visibility.svg?raw';
import visibilityOffFilled from '@material-design-icons/svg/filled/visibility_off.svg?raw';
import warningAmberFilled from '@material-design-icons/svg/filled/warning_amber.svg?raw';
import waterFilled from '@material-design-icons/svg/filled/water.svg?raw';
import wbSunnyFilled from '@material-design-icons/svg/filled/wb_sunny.svg?raw';
import wifiFilled from '@material-design-icons/svg/filled/wifi.svg?raw';
import wifiOffFilled from '@material-design-icons/svg/filled/wifi_off.svg?raw';
import barChartOutlined from '@material-design-icons/svg/outlined/bar_chart.svg?raw';
import cancelOutlined from '@material-design-icons/svg/outlined/cancel.svg?raw';
import deviceHubOutlined from '@material-design-icons/svg/outlined/device_hub.svg?raw';
import localShippingOutlined from '@material-design-icons/svg/outlined/local_shipping.svg?raw';
import mapOutlined from '@material-design-icons/svg/outlined/map.svg?raw';
import menuBookOutlined from '@material-design-icons/svg/outlined/menu_book.svg?raw';
import personOutlined from '@material-design-icons/svg/outlined/person.svg?raw';
import routeOutlined from '@material-design-icons/svg/outlined/route.svg?raw';
import scheduleSendOutlined from '@material-design-icons/svg/outlined/schedule_send.svg?raw';
import shareOutlined from '@material-design-icons/svg/outlined/share.svg?raw';
import summarizeOutlined from '@material-design-icons/svg/outlined/summarize.svg?raw';
import arrowBackIosNewRound from '@material-design-icons/svg/round/arrow_back_ios_new.svg?raw';
import mapRound from '@material-design-icons/svg/round/map.svg?raw';
import personalInjuryRound from '@material-design-icons/svg/round/personal_injury.svg?raw';
import addCardSharp from '@material-design-icons/svg/sharp/add_card.svg?raw';
import battery6BarSharp from '@material-design-icons/svg/sharp/battery_6_bar.svg?raw';
import locationCitySharp from '@material-design-icons/svg/sharp/location_city.svg?raw';

/**
 * Each key is "style/name" and serves twice. At run time MaterialIcon joins style and name with a
 * slash, and iconClass looks that text up here. At compile time MaterialIconName splits the keys,
 * so "wifi", listed under filled only, is refused with the outlined style. `as const satisfies`
 * checks that each value is a string yet keeps the exact keys; annotating the object as
 * Record<string, string> would widen them to string, and no icon name would be accepted any more.
 * A key must also match the package's folder and file name, which the test beside this file relies
 * on.
 */
export const materialIconSources = {
  'filled/access_alarm': accessAlarmFilled,
  'filled/add': addFilled,
  'filled/arrow_back': arrowBackFilled,
  'filled/bar_chart': barChartFilled,
  'filled/battery_6_bar': battery6BarFilled,
  'filled/cancel': cancelFilled,
  'filled/check': checkFilled,
  'filled/cloud_off': cloudOffFilled,
  'filled/check_box': checkBoxFilled,
  'filled/check_box_outline_blank': checkBoxOutlineBlankFilled,
  'filled/delete': deleteFilled,
  'filled/device_hub': deviceHubFilled,
  'filled/emoji_transportation': emojiTransportationFilled,
  'filled/error_outline': errorOutlineFilled,
  'filled/exit_to_app': exitToAppFilled,
  'filled/format_list_bulleted': formatListBulletedFilled,
  'filled/group_work': groupWorkFilled,
  'filled/language': languageFilled,
  'filled/light_mode': lightModeFilled,
  'filled/link': linkFilled,
  'filled/local_shipping': localShippingFilled,
  'filled/menu': menuFilled,
  'filled/my_location': myLocationFilled,
  'filled/numbers': numbersFilled,
  'filled/password': passwordFilled,
  'filled/person': personFilled,
  'filled/person_add_alt_1': personAddAlt1Filled,
  'filled/picture_as_pdf': pictureAsPdfFilled,
  'filled/print': printFilled,
  'filled/qr_code': qrCodeFilled,
  'filled/qr_code_scanner': qrCodeScannerFilled,
  'filled/remove_circle': removeCircleFilled,
  'filled/route': routeFilled,
  'filled/screen_rotation': screenRotationFilled,
  'filled/search': searchFilled,
  'filled/sentiment_neutral': sentimentNeutralFilled,
  'filled/sentiment_very_satisfied': sentimentVerySatisfiedFilled,
  'filled/settings': settingsFilled,
  'filled/share': shareFilled,
  'filled/sort': sortFilled,
  'filled/start': startFilled,
  'filled/summarize': summarizeFilled,
  'filled/update': updateFilled,
  'filled/visibility': visibilityFilled,
  'filled/visibility_off': visibilityOffFilled,
  'filled/warning_amber': warningAmberFilled,
  'filled/water': waterFilled,
  'filled/wb_sunny': wbSunnyFilled,
  'filled/signal_wifi_off': signalWifiOffFilled,
  'filled/wifi': wifiFilled,
  'filled/wifi_off': wifiOffFilled,
  'outlined/bar_chart': barChartOutlined,
  'outlined/cancel': cancelOutlined,
  'outlined/device_hub': deviceHubOutlined,
  'outlined/local_shipping': localShippingOutlined,
  'outlined/map': mapOutlined,
  'outlined/menu_book': menuBookOutlined,
  'outlined/person': personOutlined,
  'outlined/route': routeOutlined,
  'outlined/schedule_send': scheduleSendOutlined,
  'outlined/share': shareOutlined,
  'outlined/summarize': summarizeOutlined,
  'round/arrow_back_ios_new': arrowBackIosNewRound,
  'round/map': mapRound,
  'round/personal_injury': personalInjuryRound,
  'sharp/add_card': addCardSharp,
  'sharp/battery_6_bar': battery6BarSharp,
  'sharp/location_city': locationCitySharp,
} as const satisfies Record<string, string>;
