// Wake-on-LAN: a browser cannot send UDP, so the magic packet goes out from
// the host, which checks the device's fields and builds the packet itself.
import { HostChannelError } from '../host/hostClient';
import { WAKE_ON_LAN_HOST_CHANNEL, WAKE_ON_LAN_SEND_METHOD, type WakeOnLanSendArguments } from '../host/protocol';
import { ChannelError } from '../channel';
import { platform } from '../services';

export const WAKE_ON_LAN_CHANNEL = WAKE_ON_LAN_HOST_CHANNEL;
export const WAKE_ON_LAN_SEND = WAKE_ON_LAN_SEND_METHOD;

export type WakeOnLanTarget = WakeOnLanSendArguments;

export const WakeOnLanChannel = {
  /**
   * True when the whole magic packet was sent. False when it was not: no host
   * to send it, the host refused the device's fields, or the system would not
   * send it. Why is told on the console only; the user learns it was not sent.
   */
  async send(target: WakeOnLanTarget): Promise<boolean> {
    try {
      const answer = await platform()
        .channel(WAKE_ON_LAN_CHANNEL)
        .invokeMethod<unknown>(WAKE_ON_LAN_SEND, { ip: target.ip, mac: target.mac, port: target.port });
      return answer === true;
    } catch (error) {
      if (!(error instanceof ChannelError || error instanceof HostChannelError)) throw error;
      console.warn(`Wake-on-LAN packet not sent: ${error.message}`);
      return false;
    }
  },
};
