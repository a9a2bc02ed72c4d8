import { isLoopbackHost } from '../const/settings_rules';
import type { PushClientOptions } from './push_client';

/** The wire protocol spoken; a server that speaks another refuses the connection for good. */
const PROTOCOL = 7;
const CLIENT_VERSION = '1.0.0';

/**
 * The socket's address. TLS, except to a loopback host (the local double),
 * which is reached over plain WebSocket in any build.
 */
export function pushAddress({ key, cluster, host, port }: PushClientOptions): string {
  const path = `/app/${encodeURIComponent(key)}?protocol=${PROTOCOL}&client=js&version=${CLIENT_VERSION}&flash=false`;
  if (host === null) return `wss://ws-${cluster}.pusher.com:443${path}`;
  if (isLoopbackHost(host)) return `ws://${host}:${port ?? 80}${path}`;
  return `wss://${host}:${port ?? 443}${path}`;
}
