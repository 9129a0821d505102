import { config } from '@/config';

import { send } from './http';

/**
 * Asks the backend to end the session of `token`. Nobody waits for it: the device's session is
 * cleared whatever the answer, and a failure only reaches the console.
 */
export function revokeSession(token: string): void {
  if (token === '') return;
  send({
    method: 'POST',
    url: `${config.apiBaseUrl}/users/logout`,
    headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
  }).then(
    (response) => {
      if (response.status !== 204) console.log(`Logout answered ${response.status}`);
    },
    (error: unknown) => console.log(`Could not end the session on the server: ${String(error)}`),
  );
}
