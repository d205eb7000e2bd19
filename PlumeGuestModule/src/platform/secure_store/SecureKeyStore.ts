/** Where the platform keeps small secrets (the database sealing key) out of the app's files. */
export interface SecureKeyStore {
  getItem(name: string): Promise<string | undefined>;
  setItem(name: string, value: string): Promise<void>;
}
