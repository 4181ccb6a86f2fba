// The channels this host answers besides its own status channel: one entry
// per channel, each a table of method name → handler.
import type { ChannelTable } from './channelRegistry';

export const hostChannels: ChannelTable = {};
