import { Sessions } from './auth';
import { Clock } from './clock';
import { Faults } from './faults';
import { buildSeed, seedAnchor, type Db } from './seed';
import { DirectUploads } from './uploads';
import { FileStore } from './fileStore';
import type { MediaMutationRecord } from './graphql/resolvers/cardMedia';
import type { WebhookReport } from './webhookSink';

/** Everything the server holds in memory; reset() returns it to the seed. */
export class State {
  /** The moment the seed's dates are relative to: when the server started, on its clock. */
  readonly seededFor: Date;
  db: Db;
  readonly sessions = new Sessions();
  readonly faults = new Faults();
  readonly uploads = new DirectUploads();
  readonly fileStore = new FileStore();
  /** What the media mutations received, oldest first. */
  readonly mediaMutations: MediaMutationRecord[] = [];
  readonly firebaseTokens = new Map<string, Set<string>>(); // user uuid -> push tokens
  /** What the chat webhook sink received, oldest first. */
  readonly webhookReports: WebhookReport[] = [];
  minimumVersion: string;
  /** Every answer but the controls' waits this long first: a phone network's round trip. */
  answerDelayMs = 0;

  constructor(
    private readonly initialMinimumVersion: string,
    readonly clock: Clock = new Clock(() => new Date()),
  ) {
    this.minimumVersion = initialMinimumVersion;
    this.seededFor = seedAnchor(clock.now());
    this.db = buildSeed(this.seededFor);
  }

  /** Back to the seed (for the same start moment): data, sessions, uploads, faults, clock and settings. */
  reset(): void {
    this.db = buildSeed(this.seededFor);
    this.clock.set(null);
    this.sessions.clear();
    this.faults.clear();
    this.uploads.clear();
    this.fileStore.clear();
    this.mediaMutations.length = 0;
    this.firebaseTokens.clear();
    this.webhookReports.length = 0;
    this.minimumVersion = this.initialMinimumVersion;
    this.answerDelayMs = 0;
  }
}
