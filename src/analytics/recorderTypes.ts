/** What a recorder is started with. */
export interface RecorderSettings {
  readonly projectKey: string;
  readonly host: string;
  /** The random id of this install, never anything that names the user. */
  readonly distinctId: string;
}

/** A screen as it is reported: the route's name and the path pattern of its address. */
export interface ScreenReport {
  readonly name: string;
  readonly path: string;
}

/** A running analytics SDK. Once stopped it sends nothing more; a new start takes a new one. */
export interface Recorder {
  screen(report: ScreenReport): void;
  /** Stops recording and sending, and drops whatever is still waiting to be sent. */
  stop(): Promise<void>;
}
