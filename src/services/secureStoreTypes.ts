/** The encrypted key-value store: read, write, delete all. */
export interface SecureStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  deleteAll(): Promise<void>;
  /** Whether the key may hold a value, told at once without reading it: false when it holds none. */
  mayHold(key: string): boolean;
}
