import { utf8ByteLength } from './utf8';
import { wifiEndpointRequestTarget, type WifiConfiguration } from './wifi_configuration';
import { WifiConfigurationError } from './wifi_configuration_error';
import { WifiCodeKind, WifiConfigurationIssue, WifiProtocol } from './wifi_enums';

/** One setting code: what it sets and the AT-command text to encode. */
export interface WifiConfigurationCode {
  readonly kind: WifiCodeKind;
  readonly text: string;
}

/** The scanner reads at most this many UTF-8 bytes from the connection code. */
export const maxConnectionCodeBytes = 1600;

/** Turns link settings into the setting codes a scanner must read, in reading order. Stateless. */
export class WifiConfigurationBuilder {
  /** All codes, or a `WifiConfigurationError` and nothing else. */
  build(configuration: WifiConfiguration): readonly WifiConfigurationCode[] {
    configuration.validate({ includeWifi: true });
    const networkPart = `AT+RAP=${configuration.ssid}` + (configuration.wifiPassword !== '' ? `,${configuration.wifiPassword}` : '');
    const connection = `${linkPart(configuration)};${networkPart}`;
    if (utf8ByteLength(connection) > maxConnectionCodeBytes) {
      throw new WifiConfigurationError('configuration', WifiConfigurationIssue.tooLong, maxConnectionCodeBytes);
    }
    const codes: WifiConfigurationCode[] = [];
    if (configuration.protocol === WifiProtocol.http) {
      codes.push({ kind: WifiCodeKind.contentType, text: 'AT+CONTTYPE=application/json' });
    }
    if (configuration.protocol === WifiProtocol.http || configuration.protocol === WifiProtocol.mqtt) {
      codes.push({ kind: WifiCodeKind.jsonFormat, text: '%WFCOMMPM#S1' });
    }
    if (configuration.protocol === WifiProtocol.mqtt) {
      codes.push({ kind: WifiCodeKind.mqttPort, text: `AT+MQTTPORT=${configuration.port}` });
    }
    codes.push({ kind: WifiCodeKind.connection, text: connection });
    return Object.freeze(codes.map((code) => Object.freeze(code)));
  }
}

function linkPart(c: WifiConfiguration): string {
  switch (c.protocol) {
    case WifiProtocol.tcpClient:
      return `AT+SOCK=TCPC,${c.port},${c.host},${c.port}`;
    case WifiProtocol.tcpServer:
      return `AT+SOCK=TCPS,${c.port},${c.host}`;
    case WifiProtocol.mqtt:
      return `AT+URL=2,${c.host},${c.username},${c.brokerPassword},${c.topic},${c.qos}`;
    case WifiProtocol.http:
      return `AT+URL=0,${c.host}:${c.port},${wifiEndpointRequestTarget(c)}`;
  }
}
