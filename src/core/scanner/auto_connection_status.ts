/** Where the background auto-connection stands; `noDevice` when there is no last scanner to reach. */
export type AutoConnectionStatus = 'idle' | 'connecting' | 'retrying' | 'paused' | 'failed' | 'noDevice';
