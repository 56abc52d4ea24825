import { useCallback, useEffect, type CSSProperties } from 'react';
import { useListenable } from '../use_listenable';
import type { WebViewController } from './web_view_controller';

export interface WebViewProps {
  readonly controller: WebViewController;
  /** Test id of the frame (or of the empty box before the first load). */
  readonly testId?: string;
  /** Accessible name of the frame. */
  readonly title: string;
  readonly style?: CSSProperties;
}

/** Shows the controller's page in a frame that fills its box. */
export function WebView(props: WebViewProps) {
  const { controller } = props;
  useListenable(controller);
  const frame = controller.frame;

  useEffect(() => {
    const onMessage = (event: MessageEvent) => controller.handleMessage(event.data, event.origin, event.source);
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [controller]);

  const attach = useCallback((element: HTMLIFrameElement | null) => controller.attachFrame(element?.contentWindow ?? null), [controller]);
  const style: CSSProperties = {
    display: 'block',
    border: 0,
    width: '100%',
    height: '100%',
    background: controller.backgroundColor ?? undefined,
    ...props.style,
  };
  if (!frame) return <div data-testid={props.testId} style={style} />;
  // No sandbox: the browser shows no PDF in a sandboxed frame. The frame's own
  // loopback origin already keeps it from the app's page and channel.
  return (
    <iframe
      key={frame.key}
      ref={attach}
      src={frame.src}
      title={props.title}
      data-testid={props.testId}
      referrerPolicy="no-referrer"
      onLoad={() => controller.handleFrameLoad(frame.key)}
      style={style}
    />
  );
}
