// The channels this host answers besides its own status channel: one entry
// per channel, each a table of method name → handler.
import { SITE_CHANNEL } from '../src/platform/host/protocolSite';
import { TRANSLATION_CHANNEL } from '../src/platform/host/protocolUpload';
import type { ChannelTable } from './channelRegistry';
import { siteRelayChannel } from './siteRelay';
import { translationUploadChannel } from './translationUpload';

export const hostChannels: ChannelTable = {
  [SITE_CHANNEL]: siteRelayChannel(),
  [TRANSLATION_CHANNEL]: translationUploadChannel(),
};
