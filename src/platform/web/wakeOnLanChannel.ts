// The browser side of wake-on-LAN: the host checks the fields and sends the
// packet. A page served without the host has nobody to send it: not sent.
import type { ChannelHandlers } from '../channel';
import { callHost, hostToken } from '../host/hostClient';
import { WAKE_ON_LAN_HOST_CHANNEL, WAKE_ON_LAN_SEND_METHOD } from '../host/protocol';

export const wakeOnLanChannel: ChannelHandlers = {
  async [WAKE_ON_LAN_SEND_METHOD](args) {
    if (hostToken() === null) return false;
    const answer = await callHost<unknown>(WAKE_ON_LAN_HOST_CHANNEL, WAKE_ON_LAN_SEND_METHOD, { ip: args.ip, mac: args.mac, port: args.port });
    return answer === true;
  },
};
