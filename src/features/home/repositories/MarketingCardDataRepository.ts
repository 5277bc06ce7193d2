import { toResultError } from '../../../app/network/errors';
import { Result, statusOf } from '../../../app/network/Result';
import type { ExceptionReporterService } from '../../../platform/exceptionReporter';
import { isMarketingCard } from '../models/marketingCard';
import type { MarketingCardDataRemoteRepository } from './MarketingCardDataRemoteRepository';
import type { MarketingCardLocalRepository, MarketingRecord } from './MarketingCardLocalRepository';

/** The most cards the home screen shows. */
export const MAX_MARKETING_CARDS = 2;

/** A number in [0, 1); `Math.random` unless a test hands in a seeded one. */
export type RandomSource = () => number;

/** A shuffled copy (Fisher–Yates); the list itself is left as it was. */
export const shuffle = <T>(items: readonly T[], random: RandomSource): T[] => {
  const copy = [...items];
  for (let index = copy.length - 1; index > 0; index -= 1) {
    const other = Math.floor(random() * (index + 1));
    [copy[index], copy[other]] = [copy[other] as T, copy[index] as T];
  }
  return copy;
};

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A downloaded document as the app keeps it, or undefined when the body is no document at all
 * (a text or HTML page, a list): such a body must never replace the good copy. The heading
 * stays a text and the cards a list, whatever the service left out.
 */
export const toMarketingRecord = (body: unknown): MarketingRecord | undefined => {
  if (!isPlainObject(body)) return undefined;
  return {
    ...body,
    cards: Array.isArray(body.cards) ? body.cards : [],
    heading: typeof body.heading === 'string' ? body.heading : '',
  };
};

export interface MarketingCardDataRepositoryInputs {
  localDataSource: Pick<MarketingCardLocalRepository, 'fetchData' | 'cacheData' | 'locale'>;
  remoteDataSource: Pick<MarketingCardDataRemoteRepository, 'fetchData'>;
  /** The language of the locale, as the document's name carries it. */
  languageOf: (locale: string) => string;
  exceptionReporter: Pick<ExceptionReporterService, 'captureException'>;
  random?: RandomSource;
}

/** The marketing cards: the copy on the device at once, refreshed in the background. */
export class MarketingCardDataRepository {
  readonly localDataSource: MarketingCardDataRepositoryInputs['localDataSource'];
  readonly remoteDataSource: MarketingCardDataRepositoryInputs['remoteDataSource'];
  private readonly random: RandomSource;

  constructor(private readonly inputs: MarketingCardDataRepositoryInputs) {
    this.localDataSource = inputs.localDataSource;
    this.remoteDataSource = inputs.remoteDataSource;
    this.random = inputs.random ?? Math.random;
  }

  /** The held copy's answer; the refresh it starts serves the next call. */
  fetchData(): Result<MarketingRecord> {
    void this.fetchRemoteData();
    try {
      return this.createLocalDataResponse();
    } catch (error) {
      this.inputs.exceptionReporter.captureException(error);
      return Result.failure(toResultError(error), statusOf(error));
    }
  }

  /** The held record with at most two of its drawable cards, picked and ordered at random. */
  createLocalDataResponse(): Result<MarketingRecord> {
    const record = this.localDataSource.fetchData();
    // Picked among the cards the screen can draw, so a broken one never leaves a place empty.
    const cards = Array.isArray(record.cards) ? record.cards.filter(isMarketingCard) : [];
    const kept = shuffle(cards, this.random).slice(0, Math.min(MAX_MARKETING_CARDS, cards.length));
    return Result.success({ ...record, cards: kept }, 200);
  }

  /** Downloads the document of the locale current now and files it under that locale. */
  async fetchRemoteData(): Promise<void> {
    const locale = this.localDataSource.locale;
    try {
      const result = await this.remoteDataSource.fetchData(this.inputs.languageOf(locale));
      if (!result.isSuccessful) return;
      const record = toMarketingRecord(result.data);
      if (record) this.localDataSource.cacheData(record, locale);
    } catch (error) {
      this.inputs.exceptionReporter.captureException(error);
    }
  }
}
