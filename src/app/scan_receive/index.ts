export { ScanReceiveCoordinator, type ScanReceiveCoordinatorOptions } from './scan_receive_coordinator';
