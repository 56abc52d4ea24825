import fs from 'node:fs';
import { devHostOptions } from '../e2e/browser';
import { startHostServer } from '../host/server';
import { seededHome } from './persistent_app_stores.bench';

export interface SeededHost {
  /** The access address, its token in the fragment. */
  readonly url: string;
  /** Stops the host and removes its home. */
  close(): Promise<void>;
}

/** The host as `npm start` runs it, dev flavor, over a home with `receivedRecords` kept scans and every internet name mapped to a closed loopback port. */
export async function startSeededHost(receivedRecords: number, appDir: string): Promise<SeededHost> {
  const { home } = await seededHome(receivedRecords);
  const host = await startHostServer(devHostOptions(home, appDir));
  return {
    url: host.accessUrl,
    close: async () => {
      await host.close();
      fs.rmSync(home, { recursive: true, force: true });
    },
  };
}
