/*
 * Looks for app updates and keeps the resulting offer in memory and in the preferences, saved per
 * channel. Both kinds of check go through one shared request, and its outcome then passes to a
 * single step that updates the offer and queues the write. Preference changes run one after
 * another on a promise chain, so each starts from the result of the one before. A generation
 * counter lets a manual check take over from an automatic one, and a flag keeps a late restore
 * from overwriting a fresh result.
 */
import { ChangeNotifier } from '../../../shared/change_notifier';
import {
  AppUpdatePreferences,
  SavedAppUpdateOffer,
  type AppMetadata,
  type AppUpdateChannel,
  type AppUpdateOffer,
} from '../../../core/settings/app_update_preferences';
import { AppUpdateResult } from '../domain/app_update_rules';
import type { AppUpdateService } from '../data/platform_app_update_service';
import type { AppMetadataProvider } from '../data/package_info_app_metadata_provider';

/**
 * Receives the complete preferences, not just the changed part; a rejection is swallowed by the
 * controller.
 */
export type AppUpdatePreferencesWriter = (preferences: AppUpdatePreferences) => Promise<void>;

/** Automatic checks run at most once per channel in this time. */
export const automaticCheckIntervalMs = 86_400_000;

/**
 * What one request found, paired with the metadata it was made for, so the offer is saved against
 * that same build. The metadata is null when reading it or the request failed.
 */
interface CheckOutcome {
  readonly installed: AppMetadata | null;
  readonly result: AppUpdateResult;
}

/**
 * Runs the automatic and the manual update check (sharing one request when
 * they overlap), remembers an offer between runs and opens it. Every step
 * tests the closed flag again after each wait; after `close` nothing is
 * announced, but pending preference writes still finish.
 */
export class AppUpdateController extends ChangeNotifier {
  private preferences: AppUpdatePreferences;
  /**
   * Tail of the queue of preference changes; close hands it out so that callers can wait for the
   * writes.
   */
  private writeChain: Promise<void> = Promise.resolve();
  private inFlight: Promise<CheckOutcome> | null = null;
  private automaticRunning = false;
  private manualRunning = false;
  private opening = false;
  private closed = false;
  /**
   * Set once a check gave a definite answer; from then on a saved offer is no longer restored over
   * it.
   */
  private resolved = false;
  /**
   * Raised by each manual check; an automatic check that finds a different number than at its
   * start gives up its result.
   */
  private generation = 0;
  private manualResult: AppUpdateResult | null = null;
  private offer: AppUpdateOffer | null = null;
  private readonly service: AppUpdateService;
  private readonly metadataProvider: AppMetadataProvider;
  private readonly writePreferences: AppUpdatePreferencesWriter | null;
  private readonly now: () => Date;

  constructor(options: {
    service: AppUpdateService;
    metadataProvider: AppMetadataProvider;
    writePreferences?: AppUpdatePreferencesWriter | null;
    now?: () => Date;
    preferences?: AppUpdatePreferences | null;
  }) {
    super();
    this.service = options.service;
    this.metadataProvider = options.metadataProvider;
    this.writePreferences = options.writePreferences ?? null;
    this.now = options.now ?? (() => new Date());
    this.preferences = options.preferences ?? new AppUpdatePreferences();
  }

  get channel(): AppUpdateChannel {
    return this.service.channel;
  }

  get isCheckingManually(): boolean {
    return this.manualRunning;
  }

  get isOpening(): boolean {
    return this.opening;
  }

  get availableOffer(): AppUpdateOffer | null {
    return this.offer;
  }

  get lastManualResult(): AppUpdateResult | null {
    return this.manualResult;
  }

  /** The preferences as this controller holds them (written or not). */
  get currentPreferences(): AppUpdatePreferences {
    return this.preferences;
  }

  private announce(): void {
    if (!this.closed) this.notifyListeners();
  }

  private updatePreferences(change: (current: AppUpdatePreferences) => AppUpdatePreferences): Promise<void> {
    // The change function runs only when its turn comes and sees the preferences left by earlier
    // changes. Computing it at call time would let two overlapping changes lose one of them.
    this.writeChain = this.writeChain.then(async () => {
      const next = change(this.preferences);
      // Returning the same object is how a change function says there is nothing to write.
      if (next === this.preferences) return;
      this.preferences = next;
      if (!this.writePreferences) return;
      try {
        await this.writePreferences(next);
      } catch {
        // The in-memory preferences keep the change; the next write carries it again.
      }
    });
    return this.writeChain;
  }

  private check(): Promise<CheckOutcome> {
    // An overlapping caller gets the running promise, and with it the same outcome.
    if (this.inFlight) return this.inFlight;
    const run = (async (): Promise<CheckOutcome> => {
      try {
        const installed = await this.metadataProvider.load();
        return { installed, result: await this.service.check(installed) };
      } catch {
        return { installed: null, result: AppUpdateResult.failed };
      }
    })();
    // Frees the slot once the request settles, so the next check asks again. The inner function
    // turns errors into a failed result, so sharing callers do not see a rejection.
    const slot = run.finally(() => {
      if (this.inFlight === slot) this.inFlight = null;
    });
    this.inFlight = slot;
    return slot;
  }

  /**
   * Applies an outcome to the offer in memory first and to the preferences second; listeners hear
   * of it without waiting for the write.
   */
  private async rememberAvailability(outcome: CheckOutcome): Promise<void> {
    const { installed, result } = outcome;
    if (result.status === 'failed') return;
    this.resolved = true;
    const previous = this.offer;
    this.offer = result.offer;
    // An offer is saved only with a known version and build, since restoring compares both. With
    // either one blank, the offer still shows in this run, but any entry saved for the channel is
    // removed.
    const saved =
      result.offer && installed && installed.version !== '' && installed.buildNumber !== ''
        ? new SavedAppUpdateOffer(installed.version, installed.buildNumber, result.offer)
        : null;
    const channel = this.channel;
    const change = this.updatePreferences((current) => {
      if (!saved && !current.availableOffers.has(channel)) return current;
      // Copies the map so that the preferences object already handed out stays unchanged.
      const offers = new Map(current.availableOffers);
      if (saved) offers.set(channel, saved);
      else offers.delete(channel);
      return current.copyWith({ availableOffers: offers });
    });
    if (this.offer !== previous) this.announce();
    await change;
  }

  async checkAutomatically(): Promise<void> {
    if (this.closed || this.automaticRunning || this.manualRunning) return;
    const now = this.now();
    const last = this.preferences.lastCheckedAt.get(this.channel);
    // With 23 hours passed, 82,800,000 ms is below the limit and the check is skipped; at exactly
    // 24 hours it runs. A last time later than now fails the first comparison, so a clock set back
    // does not block checks.
    if (last && now.getTime() >= last.getTime() && now.getTime() - last.getTime() < automaticCheckIntervalMs) return;
    this.automaticRunning = true;
    const generation = this.generation;
    try {
      const channel = this.channel;
      // Stored before the check, so a failed check is not repeated within the day.
      await this.updatePreferences((current) => {
        const checked = new Map(current.lastCheckedAt);
        checked.set(channel, now);
        return current.copyWith({ lastCheckedAt: checked });
      });
      // A manual check may have started during the write; it makes its own request, so this one
      // ends here.
      if (this.closed || this.generation !== generation) return;
      const outcome = await this.check();
      // After a shared request, the manual check alone stores the outcome, which avoids a second
      // write of the same offer.
      if (!this.closed && this.generation === generation) await this.rememberAvailability(outcome);
    } finally {
      this.automaticRunning = false;
    }
  }

  async checkManually(): Promise<void> {
    // A running automatic check does not stand in the way, and the daily interval is not
    // consulted.
    if (this.closed || this.manualRunning || this.opening) return;
    this.generation += 1;
    this.manualRunning = true;
    this.manualResult = null;
    this.announce();
    try {
      const outcome = await this.check();
      if (this.closed) return;
      this.manualResult = outcome.result;
      await this.rememberAvailability(outcome);
    } finally {
      // Cleared only after the offer's write has finished, so the manual check counts as running
      // until then.
      this.manualRunning = false;
      this.announce();
    }
  }

  /**
   * Shows the saved offer if it still belongs to the installed build, and otherwise deletes it
   * from the preferences.
   */
  async restoreAvailableUpdate(): Promise<void> {
    try {
      const stored = this.preferences.availableOffers.get(this.channel);
      if (this.closed || this.resolved || !stored) return;
      const installed = await this.metadataProvider.load();
      // A check may have finished while the metadata loaded, and its answer is newer than the
      // saved one.
      if (this.closed || this.resolved) return;
      if (stored.matchesInstalled(installed)) {
        if (this.offer !== stored.offer) {
          this.offer = stored.offer;
          this.announce();
        }
        return;
      }
      const channel = this.channel;
      const change = this.updatePreferences((current) => {
        // Tested again when the queued change runs, because a check may by then have saved another
        // offer that must not be deleted.
        if (this.resolved || current.availableOffers.get(channel) !== stored) return current;
        const offers = new Map(current.availableOffers);
        offers.delete(channel);
        return current.copyWith({ availableOffers: offers });
      });
      if (this.offer === stored.offer) {
        this.offer = null;
        this.announce();
      }
      await change;
    } catch {
      // A remembered offer is a convenience; losing it is harmless.
    }
  }

  /**
   * Resolves to false when closed, when another open is still running, or when the service throws;
   * it does not reject for a service error.
   */
  async open(offer: AppUpdateOffer): Promise<boolean> {
    if (this.closed || this.opening) return false;
    this.opening = true;
    this.announce();
    let opened: boolean;
    try {
      opened = await this.service.open(offer);
    } catch {
      opened = false;
    }
    this.opening = false;
    this.announce();
    return opened;
  }

  /** Ends announcements and checks; resolves when the pending preference writes have landed. */
  close(): Promise<void> {
    // A repeated close skips the disposal and just returns the chain. The flag is set before
    // disposing, so a step that wakes up later announces nothing.
    if (!this.closed) {
      this.closed = true;
      this.dispose();
    }
    return this.writeChain;
  }
}
