import type { Store } from '../store';
import type { Endpoint } from './endpoint';
import type { FaultSpec, RecordedRequest } from './recording';

/** What one running stand-in keeps: its data, its endpoints, and in test mode its log and faults. */
export interface ServerState {
  store: Store;
  test: boolean;
  endpoints: Map<string, Endpoint>;
  recorded: RecordedRequest[];
  faults: Map<string, FaultSpec[]>;
  /** The origin the server listens on; known once it listens. */
  origin(): string;
  log(text: string): void;
}
