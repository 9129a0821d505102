/**
 * Session-recording analytics. No recorder ships with the app yet, so both calls only remember
 * their arguments; a recorder can be attached here without touching the root view.
 */
let started = false;
let projectKey = '';

export const sessionRecording = {
  async start(): Promise<void> {
    started = true;
  },
  async setProjectKey(key: string): Promise<void> {
    projectKey = key;
  },
  get isStarted(): boolean {
    return started;
  },
  get projectKey(): string {
    return projectKey;
  },
};
