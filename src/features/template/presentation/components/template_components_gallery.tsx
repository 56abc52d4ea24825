/*
 * Renders the shared template components in one static column with fixed sample texts, so that
 * their look can be compared under the current theme. It takes no props and keeps no state; the
 * components inside read the theme themselves.
 */
import { argbToCss, InfoIcon, useScannerTheme, ScannerColors, ScannerSpacing } from '@scanvell/scanner_ui_kit';
import { TemplateDeliveryCard, TemplateDeliveryTag, TemplateLargeTag, TemplateNoticeCard, StatusPanel } from './template_delivery_components';
import { templateLightColors } from '../support/template_colors';

/** The template pages' shared components in each of their tones, for the dev gallery. */
export function TemplateComponentsGallery() {
  // Needed only for the two plain text lines in the first card. The card sets background, border
  // and padding but no text colour, so its content has to resolve its own from the brightness,
  // here with the template's light ink and muted colours passed along.
  const { brightness } = useScannerTheme();
  return (
    <div data-testid="template-components-gallery" style={{ display: 'flex', flexDirection: 'column', gap: ScannerSpacing.lg }}>
      <TemplateDeliveryCard>
        <div style={{ display: 'flex', flexDirection: 'column', gap: ScannerSpacing.md }}>
          <strong style={{ color: argbToCss(ScannerColors.foreground(brightness, { light: templateLightColors.ink })) }}>Delivery card</strong>
          <span style={{ color: argbToCss(ScannerColors.secondaryText(brightness, { light: templateLightColors.muted })), fontSize: 13 }}>
            Detail line on a delivery card
          </span>
          <div style={{ display: 'flex', gap: ScannerSpacing.md, flexWrap: 'wrap' }}>
            <TemplateDeliveryTag label="Ready" tone="success" />
            <TemplateDeliveryTag label="Pending" tone="neutral" />
            <TemplateDeliveryTag label="Blocked" tone="warning" />
          </div>
        </div>
      </TemplateDeliveryCard>
      <TemplateNoticeCard title="Notice title" message="A warning notice explains what needs attention." tone="warning" />
      <div>
        <TemplateLargeTag label="VKS315" tone="green" />
      </div>
      <StatusPanel icon={InfoIcon} title="Status panel" message="The status panel shows an icon, a title and a message." />
    </div>
  );
}
