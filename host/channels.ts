// The channels this host answers besides its own status channel: one entry
// per channel, each a table of method name → handler.
import { WAKE_ON_LAN_HOST_CHANNEL } from '../src/platform/host/protocol';
import type { ChannelTable } from './channelRegistry';
import { wakeOnLanMethods } from './wakeOnLan';

export const hostChannels: ChannelTable = {
  [WAKE_ON_LAN_HOST_CHANNEL]: wakeOnLanMethods(),
};
