// Opening web pages, mail, store pages and the maker's social pages through
// the host's page-opener channel.
import { BuildSettings } from '@config/buildSettings';
import type { ChannelArguments } from '../channel';
import { platform } from '../services';

export const PAGE_OPENER_CHANNEL = 'it.brenmarvostik.mobkit/page_opener';

async function send(method: string, args: ChannelArguments): Promise<void> {
  await platform().channel(PAGE_OPENER_CHANNEL).invokeMethod(method, args);
}

export const PageOpener = {
  /** Opens an address, or the app link when given and the phone can follow it. Nothing is sent without an address. */
  async openPage(url: string | null | undefined, scheme?: string | null): Promise<void> {
    if (url == null) return;
    const args: ChannelArguments = { url };
    if (scheme != null) args.scheme = scheme;
    await send('openPage', args);
  },

  openUrl(url: string | null | undefined): Promise<void> {
    return PageOpener.openPage(url);
  },

  /** A mail to the maker; the address sent is always the maker's contact address. */
  async sendMail(_mail: string, subject: string, chooserTitle: string, body?: string | null): Promise<void> {
    const args: ChannelArguments = {
      mail: BuildSettings.contactMail,
      androidIntentTitle: chooserTitle,
      subject,
    };
    if (body != null) args.body = body;
    await send('sendMail', args);
  },

  async openStorePage(storeId: string | null | undefined): Promise<void> {
    if (storeId == null) return;
    await send('openStore', { url: storeId });
  },

  async openStoreRatePage(storeId: string | null | undefined): Promise<void> {
    await send('openStoreRatePage', { url: storeId ?? null });
  },

  openMakerSite(): Promise<void> {
    return PageOpener.openUrl(BuildSettings.makerSite);
  },

  openPinterestPage(): Promise<void> {
    return PageOpener.openPage(BuildSettings.pinterestPage);
  },

  openLinkedInPage(): Promise<void> {
    return PageOpener.openPage(BuildSettings.linkedInPage);
  },

  openTwitterPage(): Promise<void> {
    return PageOpener.openPage(BuildSettings.twitterPage, BuildSettings.twitterAppLink);
  },

  async openFacebookPage(): Promise<void> {
    await send('openFacebookPage', {
      url: BuildSettings.facebookPage,
      scheme: BuildSettings.facebookAppLink,
      pageId: BuildSettings.facebookPageName,
    });
  },
};
