/*
 * Draws the bottom tab bar from `appTabs`, one button per entry, in iOS or Android proportions. It
 * keeps no selection of its own: the parent passes `selectedIndex`, a click reports the index
 * through `onSelected`, and the highlight moves only when the parent renders again with the new
 * index. Colours come from the theme through the kit's ARGB values, turned into CSS strings on the
 * way.
 */
import { useTheme } from '@mui/material/styles';
import { ScannerColors, ScannerRadii, ScannerSpacing, argbToCss } from '@scanvell/scanner_ui_kit';
import { useAppLocalizations } from '../../generated/l10n';
import { appTabs } from './app_tabs';

export interface AppBottomNavigationProps {
  /**
   * Position in `appTabs`, counted from 0. An index outside that list leaves every tab unselected.
   */
  readonly selectedIndex: number;
  /**
   * Called on each click, also for the tab already selected, so the receiver has to cope with a
   * repeated index.
   */
  readonly onSelected: (index: number) => void;
  readonly reduceTransparency: boolean;
  /**
   * When left out, the Android sizes and icons are used.
   */
  readonly isIos?: boolean;
}

/** An unselected tab's icon and label in the light theme, a little darker than the kit's secondary text. */
const idleTabLight = 0xff595959;

/** The bar of the four tabs; its look does not depend on reduce-transparency. */
export function AppBottomNavigation(props: AppBottomNavigationProps) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const isIos = props.isIos ?? false;
  const css = (argb: number) => argbToCss(argb);
  // Icon, gap, the 16px label line and 5px padding above and below make 5 + 24 + 2 + 16 + 5 = 52px
  // on Android and 5 + 23 + 1 + 16 + 5 = 45px on iOS, both under `minHeight`. Only Android has a
  // `width`, the least width of the selection pill; on iOS the pill fills the button's content
  // width.
  const sizes = isIos ? { icon: 23, label: 11, gap: 1, minHeight: 54 } : { icon: 24, label: 12, gap: 2, minHeight: 58, width: 82 };
  return (
    <nav
      data-testid="app-bottom-navigation-background"
      style={{
        background: css(ScannerColors.surface(theme)),
        borderTop: `1px solid ${css(ScannerColors.divider(theme))}`,
        paddingBottom: 'env(safe-area-inset-bottom)',
        flex: '0 0 auto',
      }}
    >
      <div data-testid="app-bottom-tab-bar" role="tablist" style={{ display: 'flex' }}>
        {appTabs.map((tab, index) => {
          // Decides the pill, the colours, the label weight and `aria-selected` together. The pill
          // is absolutely positioned, so the icon and label carry `position: relative` to be
          // painted over it rather than hidden beneath.
          const selected = index === props.selectedIndex;
          const idle = css(ScannerColors.secondaryText(theme, { light: idleTabLight }));
          // Colours the icon alone; a selected label takes the foreground colour instead of the
          // accent.
          const tint = selected ? css(ScannerColors.accent(theme)) : idle;
          // The SVG serves as a mask over a box filled with `tint`, so its shape counts and its
          // own colours do not. For the tab `tools` on iOS the path ends in `ios-tools.svg`, and
          // each tab id therefore needs one file per platform under that folder. The path is
          // relative and resolves against the document's base address.
          const iconUrl = `assets/icons/bottom_navigation/${isIos ? 'ios' : 'android'}-${tab.id}.svg`;
          return (
            <button
              key={tab.id}
              type="button"
              role="tab"
              aria-selected={selected}
              aria-label={tab.label(l10n)}
              data-testid={`app-bottom-tab-${tab.id}`}
              onClick={() => props.onSelected(index)}
              style={{
                flex: '1 1 0',
                display: 'flex',
                justifyContent: 'center',
                alignItems: 'center',
                border: 'none',
                background: 'transparent',
                padding: `${ScannerSpacing.xs}px 0`,
                cursor: 'pointer',
                minHeight: sizes.minHeight,
                WebkitTapHighlightColor: 'transparent',
              }}
            >
              <span
                style={{
                  position: 'relative',
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  gap: sizes.gap,
                  // The selection pill is at least its width, and grows around a longer label.
                  ...(isIos ? { width: '100%' } : { minWidth: sizes.width }),
                  padding: '5px 0',
                }}
              >
                {selected && (
                  <span
                    data-testid={`app-bottom-tab-${tab.id}-selection`}
                    aria-hidden
                    style={{ position: 'absolute', inset: 0, borderRadius: ScannerRadii.pill, background: css(ScannerColors.selectionBackground(theme)) }}
                  />
                )}
                <span
                  data-testid={`app-bottom-tab-${tab.id}-icon`}
                  aria-hidden
                  style={{
                    position: 'relative',
                    width: sizes.icon,
                    height: sizes.icon,
                    backgroundColor: tint,
                    maskImage: `url(${iconUrl})`,
                    WebkitMaskImage: `url(${iconUrl})`,
                    maskSize: 'contain',
                    WebkitMaskSize: 'contain',
                    maskRepeat: 'no-repeat',
                    WebkitMaskRepeat: 'no-repeat',
                  }}
                />
                <span
                  style={{
                    position: 'relative',
                    fontSize: sizes.label,
                    lineHeight: '16px',
                    height: 16,
                    fontWeight: selected ? 700 : 500,
                    color: selected ? css(ScannerColors.foreground(theme)) : idle,
                    textAlign: 'center',
                  }}
                >
                  {tab.label(l10n)}
                </span>
              </span>
            </button>
          );
        })}
      </div>
    </nav>
  );
}
