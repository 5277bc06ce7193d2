/*
 * Holds the observable state behind the home screen and runs the loads that fill it. A load marks
 * its fetch info as started, awaits the injected repositories, writes the outcome through a
 * private action and then ends the fetch info. Failed results and thrown errors are kept apart: in
 * the loads, only a throw goes to the exception reporter. After trouble the stories are emptied,
 * while the projects and marketing cards already shown stay. Recording story progress is
 * different, as its errors go to the caller.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { AuthModel } from '../../../app/auth/AuthModel';
import { CountryName, type Country } from '../../../app/config/enums';
import type { DeeplinkRepository, ParsedDeeplink } from '../../../app/deeplink/DeeplinkRepository';
import type { Result } from '../../../app/network/Result';
import type { UrlService } from '../../../app/network/UrlService';
import type { AppState } from '../../../app/state/AppState';
import { FetchInfo } from '../../../app/viewModel/FetchInfo';
import type { ExceptionReporterService } from '../../../platform/exceptionReporter';
import type { Listing } from '../../../listings/models/Listing';
import type { ListingsRepository } from '../../../listings/repositories/ListingsRepository';
import {
  FeaturedProjectListingBookingType,
  FeaturedProjectListingTypeCode,
  type FeaturedProjectRecord,
} from '../models/featuredProjects';
import { SeenState, type Story } from '../models/Story';
import type { FeaturedProjectListingsRemoteRepository } from '../repositories/FeaturedProjectListingsRemoteRepository';
import type { MarketingCardDataRepository } from '../repositories/MarketingCardDataRepository';
import { isMarketingCard, type MarketingCard } from '../models/marketingCard';
import type { MastheadAd } from '../../../platform/adManager/types';
import type { StoryRepository } from '../repositories/StoryRepository';
import { localCalendarDate, startOfLocalDay } from '../utils/calendar';
import { storiesSorter } from './storiesSorter';

/** The status code of live bookings. */
export const ACTIVE_STATUS_CODE = 'ACT';

/**
 * Each dependency is narrowed to the members used here, so a caller or a test can pass a small
 * object in place of the full class.
 */
export interface HomeViewModelInputs {
  appState: Pick<AppState, 'country'>;
  listingRepository: Pick<ListingsRepository, 'checkActiveListingsWithDetails'>;
  storyRepository: Pick<StoryRepository, 'fetchTodayList' | 'updateLastSeenPageIndex'>;
  deepLinkRepository: Pick<DeeplinkRepository, 'parseDeeplink'>;
  authViewModel: Pick<AuthModel, 'firstName' | 'data'>;
  featuredProjectListingRepository: Pick<FeaturedProjectListingsRemoteRepository, 'fetchFeaturedProjectListings'>;
  /** The marketing cards; none are shown without one. */
  marketingRepository?: Pick<MarketingCardDataRepository, 'fetchData'>;
  urlService?: UrlService;
  exceptionReporter: ExceptionReporterService;
  /** The date service: the current time. */
  now?: () => Date;
}

/**
 * The home screen's state: today's stories in the order they are shown, the live featured new
 * projects, and the reading of links the app is opened with. One instance stands for the app's life.
 */
export class HomeViewModel {
  /**
   * Not loaded by this class: it is handed in through setMasthead, and null stands for no ad.
   */
  masthead: MastheadAd | null = null;
  _marketingCards: readonly MarketingCard[] = [];
  _marketingHeading = '';
  _latestProjects: readonly Listing[] = [];
  _recommendations: readonly Story[] = [];
  _targetPositions: readonly unknown[] = [];
  _loadingApplied = true;
  /**
   * Each load has its own fetch info, so the stories can still be loading, or have failed, without
   * affecting the state of the projects or of a link.
   */
  readonly deeplinkFetchInfo = new FetchInfo();
  readonly recommendationsFetchInfo = new FetchInfo();
  readonly latestProjectsFetchInfo = new FetchInfo();

  readonly appState: HomeViewModelInputs['appState'];
  readonly listingRepository: HomeViewModelInputs['listingRepository'];
  readonly storyRepository: HomeViewModelInputs['storyRepository'];
  readonly deepLinkRepository: HomeViewModelInputs['deepLinkRepository'];
  /**
   * Held as the live object and not as copied values, so userInitial reads the name and e-mail
   * current at that moment.
   */
  readonly authViewModel: HomeViewModelInputs['authViewModel'];
  readonly featuredProjectListingRepository: HomeViewModelInputs['featuredProjectListingRepository'];
  readonly marketingRepository: HomeViewModelInputs['marketingRepository'];
  readonly urlService: UrlService | undefined;
  private readonly exceptionReporter: ExceptionReporterService;
  private readonly now: () => Date;

  constructor(inputs: HomeViewModelInputs) {
    this.appState = inputs.appState;
    this.listingRepository = inputs.listingRepository;
    this.storyRepository = inputs.storyRepository;
    this.deepLinkRepository = inputs.deepLinkRepository;
    this.authViewModel = inputs.authViewModel;
    this.featuredProjectListingRepository = inputs.featuredProjectListingRepository;
    this.marketingRepository = inputs.marketingRepository;
    this.urlService = inputs.urlService;
    this.exceptionReporter = inputs.exceptionReporter;
    // The default makes a new date on every call. A date fixed here would go stale, because the
    // model can outlive the day it was created on.
    this.now = inputs.now ?? (() => new Date());
    // The type argument names the private actions, which TypeScript would otherwise reject as
    // unknown keys. Lists marked observableRef are tracked by reference alone: assign a new array
    // to them, as a push into the old one notifies nobody.
    makeObservable<HomeViewModel, 'setRecommendations' | 'setLatestProjects' | 'setMarketing'>(this, {
      masthead: observableRef,
      _latestProjects: observableRef,
      _recommendations: observableRef,
      _marketingCards: observableRef,
      _marketingHeading: observable,
      setMarketing: action,
      _targetPositions: observableRef,
      _loadingApplied: observable,
      userInitial: computed,
      setMasthead: action,
      setRecommendations: action,
      setLatestProjects: action,
    });
  }

  /** The profile button's letter: the first of the first name, else of the e-mail; "" when neither is known. */
  get userInitial(): string {
    // Trimming comes before the fallback, so a name made only of spaces counts as missing and the
    // e-mail is used.
    const name = this.authViewModel.firstName?.trim();
    const email = this.authViewModel.data?.user.email?.trim();
    return (name || email || '').charAt(0).toUpperCase();
  }

  async fetchTodayRecommendations(): Promise<void> {
    this.recommendationsFetchInfo.startLoading();
    try {
      // The day's start is worked out at call time, so a load after midnight asks for the new day:
      // at 23:30 on 14 March it is 00:00 on the 14th, an hour later 00:00 on the 15th.
      const result = await this.storyRepository.fetchTodayList(startOfLocalDay(this.now()));
      // A failed result clears the list, so stories of an earlier load do not stay on screen as
      // today's.
      this.setRecommendations(result.isSuccessful ? storiesSorter(result.data) : []);
      // On failure the result's data is the error description, and that becomes the fetch info's
      // error; null marks a success.
      this.recommendationsFetchInfo.endLoading(result.isSuccessful ? null : result.data);
    } catch (error) {
      this.exceptionReporter.captureException(error);
      this.setRecommendations([]);
      // JavaScript can throw values that are not errors and have no message, so those get a fixed
      // text.
      this.recommendationsFetchInfo.endLoading(error instanceof Error ? error.message : 'error');
    }
  }

  /** Records the page reached; a story that has just been watched to its end moves behind the others. */
  async updateStoryLastSeenPageIndex(story: Story, pageIndex: number): Promise<void> {
    // Must be read before the await. The check below relies on the repository writing the new
    // state into this same object, so a later read would compare that state with itself.
    const before = story.seenState;
    await this.storyRepository.updateLastSeenPageIndex(story, pageIndex);
    // Going from partly to completely viewed sorts the list; completely viewed to completely
    // viewed does not, so rewatching a finished story moves nothing.
    if (story.seenState !== before && story.seenState === SeenState.CompletelyViewed) {
      // Sorts the list held now, after the await, so a list that was loaded in the meantime is not
      // overwritten by an older one.
      this.setRecommendations(storiesSorter(this._recommendations));
    }
  }

  /** Today's home-page bookings: started by today and not ended before it. */
  async fetchHomePageFeaturedProjectListings(): Promise<FeaturedProjectRecord[] | undefined> {
    // Read once for both bounds, so the two cannot fall on different days around midnight.
    const today = localCalendarDate(this.now());
    const result = await this.featuredProjectListingRepository.fetchFeaturedProjectListings({
      bookingType: FeaturedProjectListingBookingType.HomePage,
      country: CountryName[this.appState.country as Country] ?? '',
      end_date_from: today,
      start_date_to: today,
      statusCode: ACTIVE_STATUS_CODE,
      typeCode: FeaturedProjectListingTypeCode.HomePage,
    });
    // Undefined covers a failed request as well as a reply without listings; an empty array is a
    // real answer and passes through as such.
    return result.isSuccessful ? result.data : undefined;
  }

  /** The live featured projects as listings; a failure keeps the ones shown before. */
  async loadLatestProject(): Promise<void> {
    this.latestProjectsFetchInfo.startLoading();
    // Assumed failed until the listings are stored, so missing records, a failed check and a throw
    // all end with the error without setting it themselves.
    let failed = true;
    try {
      const records = await this.fetchHomePageFeaturedProjectListings();
      // An empty array is truthy, so a day without bookings still goes on to the check, and a
      // successful answer replaces the projects shown.
      if (records) {
        const result = await this.listingRepository.checkActiveListingsWithDetails(records.map((record) => record.id));
        if (result.isSuccessful) {
          this.setLatestProjects(result.data.items);
          failed = false;
        }
      }
    } catch (error) {
      this.exceptionReporter.captureException(error);
    } finally {
      // Runs on every way out, so the loading state cannot stay on after an early failure or a
      // throw.
      this.latestProjectsFetchInfo.endLoading(failed ? 'latest_projects_failed' : null);
    }
  }

  /** Reads a link through the backend; nothing when the reading threw. */
  readonly parseDeeplink = async (url: string, locale: string): Promise<Result<ParsedDeeplink> | undefined> => {
    // An arrow property keeps its model when passed around as a bare function; as an ordinary
    // method it would lose this.
    this.deeplinkFetchInfo.startLoading();
    try {
      const result = await this.deepLinkRepository.parseDeeplink({ url, locale });
      // Ended without an error even if the result is a failure, because the caller gets that
      // result and decides what to do with it.
      this.deeplinkFetchInfo.endLoading();
      return result;
    } catch (error) {
      this.exceptionReporter.captureException(error, { extras: { deepLink: url } });
      this.deeplinkFetchInfo.endLoading();
      return undefined;
    }
  };

  /** The held marketing cards (at most two) and their heading; cards the screen cannot draw are left out. */
  fetchMarketingCards(): void {
    // Without a repository the cards and heading keep their empty starting values.
    if (!this.marketingRepository) return;
    try {
      // The read is synchronous, so the cards are in place as soon as this method returns and no
      // loading state is needed.
      const result = this.marketingRepository.fetchData();
      // Returning here, like a throw, leaves the cards and heading of an earlier call as they
      // were.
      if (!result.isSuccessful) return;
      // The shape is checked at run time despite the declared types: a cards value that is not an
      // array counts as no cards, and a heading that is not a string as an empty one.
      const cards = Array.isArray(result.data.cards) ? result.data.cards.filter(isMarketingCard) : [];
      this.setMarketing(cards, typeof result.data.heading === 'string' ? result.data.heading : '');
    } catch (error) {
      this.exceptionReporter.captureException(error);
    }
  }

  setMasthead(masthead: MastheadAd | null): void {
    this.masthead = masthead;
  }

  /**
   * Both fields change in one action, so observers never see new cards under the old heading.
   */
  private setMarketing(cards: readonly MarketingCard[], heading: string): void {
    this._marketingCards = cards;
    this._marketingHeading = heading;
  }

  /**
   * Code after an await no longer runs inside the action that started it, so the loads write
   * through small actions like this one.
   */
  private setRecommendations(stories: readonly Story[]): void {
    this._recommendations = stories;
  }

  private setLatestProjects(listings: readonly Listing[]): void {
    this._latestProjects = listings;
  }
}
