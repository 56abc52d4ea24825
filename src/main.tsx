import { createRoot } from 'react-dom/client';
import { connectToPageHost, readPackageInfo } from '@scanvell/platform';
import { StrictMode, useEffect, useState } from 'react';

function ConnectionStatus() {
  const [status, setStatus] = useState('Connecting…');
  useEffect(() => {
    connectToPageHost()
      .then((peer) => readPackageInfo(peer))
      .then((info) => setStatus(`Connected to ${info.appName} ${info.version}`))
      .catch((error: unknown) => setStatus(`Not connected: ${error instanceof Error ? error.message : String(error)}`));
  }, []);
  return <p data-testid="host-status">{status}</p>;
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <ConnectionStatus />
  </StrictMode>,
);
