import { utf8ByteLength } from '@scanvell/scanner_protocol';
import { FormatException } from '../../../shared/errors';
import { WifiTopicIssue } from './wifi_receive_enums';

/** MQTT topics and filters are at most 65535 UTF-8 bytes. */
const maxTopicBytes = 65535;

/**
 * What is wrong with an MQTT topic, or undefined when it is valid. With
 * `filter`, "+" as a whole level and "#" as the whole last level are allowed.
 */
export function wifiTopicIssue(topic: string, named: { filter?: boolean } = {}): WifiTopicIssue | undefined {
  const filter = named.filter ?? false;
  if (topic === '') return WifiTopicIssue.required;
  if (utf8ByteLength(topic) > maxTopicBytes || topic.includes('\u0000')) return WifiTopicIssue.invalid;
  const levels = topic.split('/');
  for (let i = 0; i < levels.length; i++) {
    const level = levels[i];
    if (level.includes('+') && !(filter && level === '+')) return WifiTopicIssue.wildcard;
    if (level.includes('#') && !(filter && level === '#' && i === levels.length - 1)) return WifiTopicIssue.wildcard;
  }
  return undefined;
}

/** Throws `FormatException` "topic" when the topic (or filter) has any issue. */
export function validateWifiTopic(topic: string, named: { filter?: boolean } = {}): void {
  if (wifiTopicIssue(topic, named) !== undefined) throw new FormatException('topic');
}

/** Whether a publish topic matches a subscription filter; throws "topic" for an invalid one. */
export function wifiTopicMatchesFilter(topic: string, filter: string): boolean {
  validateWifiTopic(topic);
  validateWifiTopic(filter, { filter: true });
  if (topic.startsWith('$') !== filter.startsWith('$')) return false;
  const topicLevels = topic.split('/');
  const filterLevels = filter.split('/');
  for (let i = 0; i < filterLevels.length; i++) {
    const level = filterLevels[i];
    if (level === '#') return true;
    if (i >= topicLevels.length) return false;
    if (level !== '+' && level !== topicLevels[i]) return false;
  }
  return topicLevels.length === filterLevels.length;
}
