/*
 * Line icons for the template screens, each an SVG path string handed to the shared icon frame
 * along with the caller's props. An icon here decides nothing but its path.
 */
import { scannerIconFrame, type ScannerIconProps } from '@scanvell/scanner_ui_kit';

/**
 * The frame gets a single path element, so separate strokes are written as M subpaths in one
 * string: AddIcon draws 14 down from (12,5), then 14 across from (5,12).
 */
function frame(props: ScannerIconProps, path: string) {
  return scannerIconFrame(props, <path d={path} />);
}

export const AddIcon = (props: ScannerIconProps) => frame(props, 'M12 5v14M5 12h14');
export const EditIcon = (props: ScannerIconProps) => frame(props, 'M4 20h4L19 9l-4-4L4 16v4zM13.5 6.5l4 4');
export const RemoveCircleIcon = (props: ScannerIconProps) => frame(props, 'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18zM8 12h8');
export const DocumentIcon = (props: ScannerIconProps) => frame(props, 'M7 3h7l5 5v13H7zM14 3v5h5M10 13h6M10 17h6');
export const SaveIcon = (props: ScannerIconProps) => frame(props, 'M5 4h11l3 3v13H5zM8 4v5h7V4M8 20v-6h8v6');
export const CheckIcon = (props: ScannerIconProps) => frame(props, 'M5 12.5l4.5 4.5L19 7.5');
export const ArrowDropDownIcon = (props: ScannerIconProps) => frame(props, 'M7 10l5 5l5-5');
export const CloudOffIcon = (props: ScannerIconProps) => frame(props, 'M3 3l18 18M8 8a5 5 0 0 0-1 10h10M12 6a5 5 0 0 1 5.5 4A3.5 3.5 0 0 1 20 16');
export const DeleteIcon = (props: ScannerIconProps) => frame(props, 'M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6');
