// The profile page's two outgoing links: the maker's website and the WhatsApp chat with
// support, both handed to the URL launcher.
import { settings } from '@/config/settings';
import { StringKey } from '@/localization/StringKey';
import type { AppPlatform } from '@/platform/platformInfo';
import type { UrlLauncher } from '@/platform/urlLauncher';
import { showTopNotice } from '@/presentation/components/topNotice/showTopNotice';
import type { Screen } from '@/screen/Screen';
import { stringUtil } from '@/utils/stringUtil';

/** A refusal ends in an error that reaches no screen: the user just stays on the page. */
export async function openWebsite(launcher: UrlLauncher): Promise<void> {
  const url = settings.websiteUrl;
  if (!(await launcher.launchUrl(url))) throw new Error(`Could not launch ${url}`);
}

/** The chat link of the platform: WhatsApp's web short link on iOS, its app scheme elsewhere. */
export function whatsappUrl(platform: AppPlatform): string {
  const number = settings.whatsappSupportNumber;
  return platform === 'ios'
    ? `${settings.whatsappWebLinkBase}${number}`
    : `whatsapp://send?phone=${number}`;
}

/** Only a launcher failure (no application for the link) is reported; its answer is not. */
export async function openWhatsapp(
  launcher: UrlLauncher,
  platform: AppPlatform,
  screen: Screen,
): Promise<void> {
  try {
    await launcher.launchUrl(whatsappUrl(platform));
  } catch (error) {
    console.debug('WhatsApp not opened:', error);
    showTopNotice(screen, 'error', stringUtil.getString(StringKey.whatsappnotExist, screen));
  }
}
