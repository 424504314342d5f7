import { CredentialStore } from '../services/credential-store.service';

/** An in-memory credential store for unit tests. */
export class MemoryCredentialStore extends CredentialStore {
  readonly entries = new Map<string, string>();

  async get(name: string): Promise<string | null> {
    return this.entries.get(name) ?? null;
  }

  async set(name: string, value: string): Promise<void> {
    this.entries.set(name, value);
  }

  async remove(name: string): Promise<void> {
    this.entries.delete(name);
  }
}
