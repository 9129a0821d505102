import { createServer, type IncomingMessage, type Server } from 'node:http';
import { type AddressInfo } from 'node:net';
import { gunzipSync } from 'node:zlib';

/** One request the stand-in received, its body decoded to text as far as it could be. */
interface CapturedRequest {
  readonly method: string;
  readonly path: string;
  readonly body: string;
}

export interface AnalyticsStandIn {
  readonly origin: string;
  readonly received: readonly CapturedRequest[];
  close(): Promise<void>;
}

/** The project settings the service hands the SDK: record sessions, take gzip. */
const remoteConfig = {
  supportedCompression: ['gzip', 'gzip-js'],
  sessionRecording: { endpoint: '/s/' },
  featureFlags: {},
  flags: {},
  errorsWhileComputingFlags: false,
  hasFeatureFlags: false,
  autocapture_opt_out: true,
  capturePerformance: false,
  heatmaps: false,
  surveys: false,
};

function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

const gzipMagic = '\u001f\u008b';

/** Any string inside that is itself gzip data (a compressed recording) is unpacked too. */
function unpackNested(text: string): string {
  return text.replace(/"((?:[^"\\]|\\.)*)"/g, (whole, inner: string) => {
    if (!inner.startsWith('\\u001f\\u008b')) return whole;
    const binary = JSON.parse(`"${inner}"`) as string;
    if (!binary.startsWith(gzipMagic)) return whole;
    return JSON.stringify(gunzipSync(Buffer.from(binary, 'latin1')).toString('utf8'));
  });
}

/** The body as the SDK meant it: gunzipped, or taken out of its base64 form field. */
function decode(raw: Buffer, url: URL): string {
  let text: string;
  if (raw[0] === 0x1f && raw[1] === 0x8b) {
    text = gunzipSync(raw).toString('utf8');
  } else {
    text = raw.toString('utf8');
    const form = new URLSearchParams(text).get('data');
    if (
      url.searchParams.get('compression') === 'base64' ||
      (form !== null && text.startsWith('data='))
    ) {
      text = Buffer.from(form ?? '', 'base64').toString('utf8');
    }
  }
  return unpackNested(text);
}

/**
 * A loopback stand-in of the analytics service: it answers the SDK's configuration and
 * ingestion calls as the service would and keeps every request it was sent.
 */
export async function startAnalyticsStandIn(port: number): Promise<AnalyticsStandIn> {
  const received: CapturedRequest[] = [];
  const server: Server = createServer((request, response) => {
    void readBody(request).then((raw) => {
      const url = new URL(request.url ?? '/', 'http://127.0.0.1');
      response.setHeader('access-control-allow-origin', request.headers.origin ?? '*');
      response.setHeader('access-control-allow-headers', '*');
      response.setHeader('access-control-allow-methods', 'GET, POST, OPTIONS');
      if (request.method === 'OPTIONS') {
        response.writeHead(204).end();
        return;
      }
      received.push({ method: request.method ?? '', path: url.pathname, body: decode(raw, url) });
      const configuration =
        url.pathname.startsWith('/flags') ||
        url.pathname.startsWith('/decide') ||
        url.pathname.startsWith('/array/');
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end(JSON.stringify(configuration ? remoteConfig : { status: 1 }));
    });
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const { port: bound } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${bound}`,
    received,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
