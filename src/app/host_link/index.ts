export {
  HostLinkMonitor,
  browserHostLinkOptions,
  hostLinkRetryMs,
  type HostLinkConnection,
  type HostLinkMonitorOptions,
  type HostLinkState,
} from './host_link_monitor';
export { HostLinkNotice } from './host_link_notice';
