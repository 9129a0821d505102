import { type FastifyPluginAsync } from 'fastify';

import { type ServerConfig } from '../config';
import { HttpError } from '../http/errors';

/** The Android app whose https links this origin vouches for (app.json's `android.package`). */
const androidPackageName = 'app.trevimo.android';

/**
 * The Digital Asset Links statement Android fetches to verify the app's https intent filter: this
 * site lets the app signed with one of these certificates open all of its links.
 */
function assetLinksStatement(fingerprints: readonly string[]) {
  return [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: {
        namespace: 'android_app',
        package_name: androidPackageName,
        sha256_cert_fingerprints: fingerprints,
      },
    },
  ];
}

/** `/.well-known/assetlinks.json`; not found while no fingerprint is configured. */
export const assetLinksRoutes: FastifyPluginAsync<{ config: ServerConfig }> = async (
  app,
  { config },
) => {
  app.get('/.well-known/assetlinks.json', async (_request, reply) => {
    const fingerprints = config.androidCertFingerprints;
    if (fingerprints.length === 0) throw new HttpError(404, 'not_found');
    return reply
      .type('application/json')
      .header('cache-control', 'public, max-age=3600')
      .send(JSON.stringify(assetLinksStatement(fingerprints)));
  });
};
