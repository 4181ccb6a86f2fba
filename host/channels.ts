// The channels this host answers besides its own status channel: one entry
// per channel, each a table of method name → handler.
import { WAKE_ON_LAN_HOST_CHANNEL } from '../src/platform/host/protocol';
import { SITE_CHANNEL } from '../src/platform/host/protocolSite';
import { TRANSLATION_CHANNEL } from '../src/platform/host/protocolUpload';
import type { ChannelTable } from './channelRegistry';
import { siteRelayChannel } from './siteRelay';
import { translationUploadChannel } from './translationUpload';
import { wakeOnLanMethods } from './wakeOnLan';

export const hostChannels: ChannelTable = {
  [WAKE_ON_LAN_HOST_CHANNEL]: wakeOnLanMethods(),
  [SITE_CHANNEL]: siteRelayChannel(),
  [TRANSLATION_CHANNEL]: translationUploadChannel(),
};
