/*
 * Draws a set of line icons as SVG shapes, with one stateless component per icon. A component
 * passes its props straight on to the kit's `frame` together with its shapes, so size and colour
 * are not decided here; the one presentation attribute set locally is the strokeWidth of the two
 * Wi-Fi dots. The shapes share one coordinate space, with path ends between 1.5 and 22.5 on both
 * axes and the drawing roughly balanced around 12. A new icon has to keep to that space to match
 * its neighbours.
 */
import { scannerIconFrame as frame, type ScannerIconProps } from '@scanvell/scanner_ui_kit';

export const BluetoothIcon = (props: ScannerIconProps) => frame(props, <path d="M7 7l10 10-5 4V3l5 4L7 17" />);
/**
 * The last path is a stroke just 0.1 long, so the dot gets its size from its own strokeWidth of
 * 2.8, which overrides an inherited width.
 */
export const WifiIcon = (props: ScannerIconProps) =>
  frame(
    props,
    <>
      <path d="M2.5 9a14 14 0 0 1 19 0" />
      <path d="M5.5 12.5a9.5 9.5 0 0 1 13 0" />
      <path d="M8.6 15.9a5 5 0 0 1 6.8 0" />
      <path d="M12 19.5v.1" strokeWidth={2.8} />
    </>,
  );
export const ShareIcon = (props: ScannerIconProps) =>
  frame(
    props,
    <>
      <circle cx="18" cy="5" r="2.5" />
      <circle cx="6" cy="12" r="2.5" />
      <circle cx="18" cy="19" r="2.5" />
      <path d="M8.2 10.8l7.6-4.4M8.2 13.2l7.6 4.4" />
    </>,
  );
export const DeleteIcon = (props: ScannerIconProps) =>
  frame(
    props,
    <>
      <path d="M4 7h16" />
      <path d="M9 7V4.5h6V7" />
      <path d="M6.5 7l1 13h9l1-13" />
      <path d="M10 11v5M14 11v5" />
    </>,
  );
export const InboxIcon = (props: ScannerIconProps) =>
  frame(
    props,
    <>
      <path d="M3.5 13.5L6 5h12l2.5 8.5V19H3.5z" />
      <path d="M3.5 13.5h5l1.5 2.5h4l1.5-2.5h5" />
    </>,
  );
export const DownloadIcon = (props: ScannerIconProps) =>
  frame(
    props,
    <>
      <path d="M12 4v11" />
      <path d="M7 10.5l5 5 5-5" />
      <path d="M5 20h14" />
    </>,
  );
export const SweepIcon = (props: ScannerIconProps) =>
  frame(
    props,
    <>
      <path d="M14 4l-5.5 9" />
      <path d="M5 13.5h9l1.5 6.5H3.5z" />
      <path d="M8 17l-.5 3M11.5 17l.5 3" />
    </>,
  );
/**
 * The right half stops at (20.5, 15.5) instead of closing at (17, 17), and the middle bar ends at
 * x = 11, so both keep clear of the slash running from (3, 3) to (21, 21).
 */
export const LinkOffIcon = (props: ScannerIconProps) =>
  frame(
    props,
    <>
      <path d="M9 17H7a5 5 0 0 1 0-10h2" />
      <path d="M15 7h2a5 5 0 0 1 3.5 8.5" />
      <path d="M8 12h3" />
      <path d="M3 3l18 18" />
    </>,
  );
export const RefreshIcon = (props: ScannerIconProps) =>
  frame(
    props,
    <>
      <path d="M20 12a8 8 0 1 1-2.4-5.7" />
      <path d="M20 4v5h-5" />
    </>,
  );
export const CheckIcon = (props: ScannerIconProps) => frame(props, <path d="M5 12.5l4.5 4.5L19 7.5" />);
export const MoreHorizIcon = (props: ScannerIconProps) =>
  frame(
    props,
    <>
      <circle cx="5" cy="12" r="1.2" />
      <circle cx="12" cy="12" r="1.2" />
      <circle cx="19" cy="12" r="1.2" />
    </>,
  );
export const AddIcon = (props: ScannerIconProps) => frame(props, <path d="M12 5v14M5 12h14" />);
/**
 * The gaps in the lines match the knobs: the upper line breaks from 14 to 18 around the circle at
 * 16 with radius 2, the lower one from 8 to 12 around the circle at 10. Moving a knob means moving
 * its gap too.
 */
export const TuneIcon = (props: ScannerIconProps) =>
  frame(
    props,
    <>
      <path d="M4 7h10M18 7h2M4 17h4M12 17h8" />
      <circle cx="16" cy="7" r="2" />
      <circle cx="10" cy="17" r="2" />
    </>,
  );
export const SendOutlinedIcon = (props: ScannerIconProps) =>
  frame(
    props,
    <>
      <path d="M4 4l17 8-17 8 3-8z" />
      <path d="M7 12h7" />
    </>,
  );
export const ReplyIcon = (props: ScannerIconProps) =>
  frame(
    props,
    <>
      <path d="M10 8L5 12.5 10 17" />
      <path d="M5.5 12.5H14a5 5 0 0 1 5 5V19" />
    </>,
  );
export const StopCircleIcon = (props: ScannerIconProps) =>
  frame(
    props,
    <>
      <circle cx="12" cy="12" r="9" />
      <rect x="9" y="9" width="6" height="6" rx="1" />
    </>,
  );
export const WifiSignalIcon = (props: ScannerIconProps) =>
  frame(
    props,
    <>
      <path d="M5 12.5a10 10 0 0 1 14 0" />
      <path d="M8.5 16a5 5 0 0 1 7 0" />
      <path d="M1.5 9a15 15 0 0 1 21 0" />
      <circle cx="12" cy="19.5" r="0.6" strokeWidth={2.6} />
    </>,
  );
export const WifiSettingsIcon = (props: ScannerIconProps) =>
  frame(
    props,
    <>
      <circle cx="12" cy="12" r="3" />
      <path d="M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1" />
    </>,
  );
/**
 * The right arc ends early at (21.9, 11), which leaves the lower right corner free for the plus
 * centred on (19, 18).
 */
export const WifiAddLinkIcon = (props: ScannerIconProps) =>
  frame(
    props,
    <>
      <path d="M10 17H7a5 5 0 0 1 0-10h3" />
      <path d="M14 7h3a5 5 0 0 1 4.9 4" />
      <path d="M8 12h8" />
      <path d="M19 15v6M16 18h6" />
    </>,
  );
export const LinkIcon = (props: ScannerIconProps) =>
  frame(
    props,
    <>
      <path d="M10 17H7a5 5 0 0 1 0-10h3" />
      <path d="M14 7h3a5 5 0 0 1 0 10h-3" />
      <path d="M8 12h8" />
    </>,
  );
export const ChevronDownIcon = (props: ScannerIconProps) => frame(props, <path d="M6 9.5l6 6 6-6" />);
export const ChevronUpIcon = (props: ScannerIconProps) => frame(props, <path d="M6 14.5l6-6 6 6" />);
export const LockIcon = (props: ScannerIconProps) =>
  frame(
    props,
    <>
      <rect x="5" y="10.5" width="14" height="10" rx="2" />
      <path d="M8 10.5V7.5a4 4 0 0 1 8 0v3" />
    </>,
  );
/**
 * Both sides run 4.5 across and 5.5 down from y = 6.5, so they meet at the waist (12, 12).
 */
export const HourglassIcon = (props: ScannerIconProps) =>
  frame(
    props,
    <>
      <path d="M6.5 3h11M6.5 21h11" />
      <path d="M7.5 3v3.5l4.5 5.5-4.5 5.5V21M16.5 3v3.5L12 12l4.5 5.5V21" />
    </>,
  );
