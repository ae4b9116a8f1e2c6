/** The phone's small key-value store: texts under text keys. */
export interface KeyValueStore {
  /** The stored text, or null when nothing is stored under the key. Rejects when the store fails. */
  readValue(key: string): Promise<string | null>;
  /** Stores the text under the key. Rejects when the store fails. */
  writeValue(key: string, value: string): Promise<void>;
}
