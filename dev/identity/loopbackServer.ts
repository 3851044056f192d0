import { createServer, type RequestListener, type Server } from 'node:http';

export type LoopbackServer = { port: number; close(): Promise<void> };

const NO_IPV6 = new Set(['EADDRNOTAVAIL', 'EAFNOSUPPORT']);

function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const onError = (error: Error) => reject(error);
    server.once('error', onError);
    server.listen({ port, host }, () => {
      server.off('error', onError);
      const address = server.address();
      resolve(typeof address === 'object' && address ? address.port : port);
    });
  });
}

function closeServer(server: Server): Promise<void> {
  return new Promise((resolve) => {
    if (!server.listening) {
      resolve();
      return;
    }
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

function errorCode(error: unknown): string | undefined {
  return error instanceof Error && 'code' in error ? String(error.code) : undefined;
}

/**
 * Serves the handler on the loopback addresses only (127.0.0.1 and, where the machine has it, ::1), so that
 * "localhost" reaches it whichever address a client resolves first, and nothing outside the machine does.
 * Port 0 picks a free port that is then used for both addresses.
 */
export async function listenOnLoopback(handler: RequestListener, port: number): Promise<LoopbackServer> {
  for (let attempt = 0; ; attempt += 1) {
    const v4 = createServer(handler);
    const chosen = await listen(v4, port, '127.0.0.1');
    const v6 = createServer(handler);
    try {
      await listen(v6, chosen, '::1');
    } catch (error) {
      const code = errorCode(error);
      if (code && NO_IPV6.has(code)) {
        return { port: chosen, close: () => closeServer(v4) };
      }
      await closeServer(v4);
      // A random port free on IPv4 may be taken on IPv6: draw again.
      if (port === 0 && code === 'EADDRINUSE' && attempt < 5) continue;
      throw error;
    }
    return { port: chosen, close: async () => void (await Promise.all([closeServer(v4), closeServer(v6)])) };
  }
}
