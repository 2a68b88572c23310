import { AdMobConfig } from './common/utils/ad_mob_config';
import { AdMobManager } from './common/utils/ad_mob_manager';
import { AppStoreManager } from './common/utils/app_store_manager';
import { dropped } from './common/utils/dropped';
import { nextTask } from './common/utils/when_idle';
import { RatingPrompt } from './custom_controls/rating_prompt';
import { prefetchPages, preparePage } from './navigation/lazy_pages';
import { recordsArrived, runState, whenRecords } from './notifiers/run_state';
import { services } from './platform/provider';
import { settings } from './settings';
import { applyDataCorrections } from './utils/apply_data_corrections';
import { CountryCollectionHelper } from './utils/country_collection_helper';

const adKeywords = ['quiz game', 'countries', 'army info', 'anthem'];

/**
 * The once-per-run work that follows the list onto the screen: store identifiers and the ad manager, the record
 * classes, the rating prompt, the data corrections (once the remote services have started) and the pages' code (the
 * country page's first). Pages only show what it brings in (`useRunState`).
 */
export async function startOfRun(remoteServicesStarted: Promise<void>): Promise<void> {
  // Before the rating prompt: it reads the store identifiers.
  AppStoreManager.instance.initialize();
  AdMobManager.instance.setContext(
    new AdMobConfig(settings.androidBannerId, settings.androidInterstitialId, adKeywords),
  );
  void offerRatingPrompt();
  // The commonest first tap opens a country: what its page waits for is asked for now, beside the records.
  preparePage('CountryPage');
  const records = whenRecords().then(
    () => true,
    () => false,
  );
  if (await records) {
    // Made a few at a time, each group a short task of its own, so that a tap in the meantime is not kept waiting.
    await CountryCollectionHelper.makeInSteps(nextTask);
    prefetchPages();
  }
  await remoteServicesStarted;
  // The corrections change records: they wait for the records, however late those come in.
  await recordsArrived();
  await fetchDataCorrections();
}

async function offerRatingPrompt(): Promise<void> {
  const prompt = new RatingPrompt(services().preferences);
  try {
    await prompt.initialize();
  } catch (error) {
    dropped('read the rating prompt', error);
    return;
  }
  if (prompt.isDue) runState.update({ duePrompt: prompt });
}

// Fetched once per run; anything missing or malformed leaves the built-in data as they are.
async function fetchDataCorrections(): Promise<void> {
  const remoteConfig = services().remoteConfig;
  try {
    await remoteConfig.fetchAndActivate({ fetchTimeoutSeconds: 300, minimumFetchIntervalSeconds: 300 });
    applyDataCorrections(await remoteConfig.readString('data_corrections'));
  } catch (error) {
    // No corrections this run.
    dropped('fetch the data corrections', error);
  }
}
