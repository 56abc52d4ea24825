/*
 * Adapts Material icons to the icon component type of the scanner kit, so the device pages can use
 * both in the same way. A wrapper is made for each icon once, while the module loads, and a frozen
 * table holds the wrappers under short names. The category icon component picks from that same
 * table by name and passes the remaining icon props through.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import AutoFixHighOutlined from '@mui/icons-material/AutoFixHighOutlined';
import BedtimeOutlined from '@mui/icons-material/BedtimeOutlined';
import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import ChevronRight from '@mui/icons-material/ChevronRight';
import ContentCopy from '@mui/icons-material/ContentCopy';
import EditOutlined from '@mui/icons-material/EditOutlined';
import FolderOutlined from '@mui/icons-material/FolderOutlined';
import GraphicEq from '@mui/icons-material/GraphicEq';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import KeyboardTabOutlined from '@mui/icons-material/KeyboardTabOutlined';
import Lock from '@mui/icons-material/Lock';
import NotificationsActiveOutlined from '@mui/icons-material/NotificationsActiveOutlined';
import QrCode from '@mui/icons-material/QrCode';
import QrCode2Outlined from '@mui/icons-material/QrCode2Outlined';
import QrCodeScannerOutlined from '@mui/icons-material/QrCodeScannerOutlined';
import Refresh from '@mui/icons-material/Refresh';
import Send from '@mui/icons-material/Send';
import SyncAlt from '@mui/icons-material/SyncAlt';
import TuneOutlined from '@mui/icons-material/TuneOutlined';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import type { ScannerIconComponent, ScannerIconProps } from '@scanvell/scanner_ui_kit';
import type { DeviceSettingCategoryIcon } from '../../domain';
import type { DeviceCategoryIconName } from '../support/detail';

/** A Material icon as a kit icon: size in pixels, colour defaulting to the text colour. */
function kitIcon(Icon: SvgIconComponent): ScannerIconComponent {
  // Must be created outside rendering, as the table below does. A component made anew in each
  // render is a new type to React, which would unmount the old icon and mount another.
  function KitIcon(props: ScannerIconProps) {
    // Without a title the icon is hidden from assistive technology; with one, the title becomes
    // its accessible name. `props.style` is spread last, so a caller's width or colour there wins
    // over `size` and `color`.
    return (
      <Icon
        aria-hidden={props.title ? undefined : true}
        titleAccess={props.title}
        style={{ width: props.size ?? 24, height: props.size ?? 24, color: props.color, display: 'block', flexShrink: 0, ...props.style }}
      />
    );
  }
  return KitIcon;
}

/**
 * `DeviceCategoryIcon` indexes this table with the names of two union types. A name added to
 * either type needs an entry here, or strict type checking rejects that lookup.
 */
export const DeviceSettingIcons = Object.freeze({
  tune: kitIcon(TuneOutlined),
  notificationsActive: kitIcon(NotificationsActiveOutlined),
  keyboardTab: kitIcon(KeyboardTabOutlined),
  qrCodeScanner: kitIcon(QrCodeScannerOutlined),
  autoFixHigh: kitIcon(AutoFixHighOutlined),
  qrCode2: kitIcon(QrCode2Outlined),
  qrCode: kitIcon(QrCode),
  syncAlt: kitIcon(SyncAlt),
  bedtime: kitIcon(BedtimeOutlined),
  edit: kitIcon(EditOutlined),
  info: kitIcon(InfoOutlined),
  send: kitIcon(Send),
  lock: kitIcon(Lock),
  folder: kitIcon(FolderOutlined),
  visibility: kitIcon(VisibilityOutlined),
  soundWave: kitIcon(GraphicEq),
  checkCircle: kitIcon(CheckCircleOutlined),
  refresh: kitIcon(Refresh),
  copy: kitIcon(ContentCopy),
  chevronRight: kitIcon(ChevronRight),
});

/** The icon of a setting category, by its definition or by its category key. */
export function DeviceCategoryIcon(props: ScannerIconProps & { readonly name: DeviceSettingCategoryIcon | DeviceCategoryIconName }) {
  // `name` is only the lookup key and is split off, so that the icon receives nothing but icon
  // props.
  const { name, ...icon } = props;
  // The capital letter matters: JSX treats a lower-case tag as an HTML element instead of a
  // component held in a variable.
  const Icon = DeviceSettingIcons[name];
  return <Icon {...icon} />;
}
