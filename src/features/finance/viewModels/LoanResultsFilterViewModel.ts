/*
 * Holds the loan filter as committed and temporary values and decides what passes from one to the
 * other. Edits go into the temporary values through setters, the `verify` methods check three of
 * them and write translated messages, and `save` copies them all over; `reset` copies the other
 * way. `criteria` is derived from committed values alone, so typing does not disturb its
 * observers. `selectLoanType` and `applyToolFigures` commit without a separate save by the caller.
 * The country fixes the defaults and amount limits once, at construction.
 */
import { action, computed, computedStruct, makeObservable, observable, observableRef } from 'mobx';
import {
  DEFAULT_LOAN_RESULTS_FILTER_MAP,
  formatNumber,
  LOAN_AMOUNT_LIMITS,
  MAX_INTEREST_RATE,
  MAX_LOAN_TENURE_HDB,
  MAX_LOAN_TENURE_PRIVATE,
  MIN_INTEREST_RATE,
  MIN_LOAN_TENURE,
  marketOf,
  readTypedNumber,
  roundDownDigits,
  type LoanAmountLimits,
  type LoanResultsFilterDefaults,
} from '../models/loanFilterSettings';
import {
  LoanType,
  PropertyType,
  type BuildingStatus,
  type LoanCriteria,
  type PreferredRateType,
} from '../models/loanResultsTypes';

/** The translation function the checks write their messages with. */
export type Translate = (key: string, options?: Record<string, unknown>) => string;

/** What a finance tool hands the loan results: the tab to show and the figures it worked with. */
export interface LoanToolFigures {
  loanType: LoanType;
  /**
   * A figure left undefined keeps the value the filter had, just as one outside the limits does.
   */
  loanAmount?: number;
  loanTenure?: number;
  /**
   * A number here, whereas the filter holds the rate as text; it is used only when `loanType` is
   * refinancing.
   */
  currentInterestRate?: number;
}

export interface LoanResultsFilterViewModelInputs {
  country: string;
  /** The locale amounts in messages are written for; read at each check. */
  locale: () => string;
}

/**
 * The private fields by name, given to `makeObservable` as its second type argument, because
 * TypeScript does not otherwise accept private keys there. A new private observable must be added
 * here and to the annotations.
 */
type Private =
  | '_selectedLoanType'
  | '_tempSelectedLoanType'
  | '_selectedPropertyType'
  | '_tempSelectedPropertyType'
  | '_selectedBuildingStatus'
  | '_tempSelectedBuildingStatus'
  | '_selectedPreferredRateType'
  | '_tempSelectedPreferredRateType'
  | '_loanAmount'
  | '_tempLoanAmount'
  | '_loanTenure'
  | '_tempLoanTenure'
  | '_currentInterestRate'
  | '_tempCurrentInterestRate'
  | '_currentBank'
  | '_tempCurrentBank'
  | '_selectedBanks'
  | '_tempSelectedBanks'
  | '_loanTenureError'
  | '_loanAmountError'
  | '_currentInterestRateError'
  | '_showLoanAmountHelperText';

/**
 * The loan criteria, each held twice: the committed value the loan screens read, and the
 * temporary one the filter screen edits until `save` commits it.
 */
export class LoanResultsFilterViewModel {
  readonly defaults: LoanResultsFilterDefaults;
  readonly amountLimits: LoanAmountLimits;

  /**
   * The loan type starts the same in every market; it is not among the values taken from the
   * defaults.
   */
  private _selectedLoanType = LoanType.NewPurchase;
  private _tempSelectedLoanType = LoanType.NewPurchase;
  private _selectedPropertyType: PropertyType;
  private _tempSelectedPropertyType: PropertyType;
  private _selectedBuildingStatus: BuildingStatus;
  private _tempSelectedBuildingStatus: BuildingStatus;
  private _selectedPreferredRateType: PreferredRateType;
  private _tempSelectedPreferredRateType: PreferredRateType;
  private _loanAmount: number;
  private _tempLoanAmount: number;
  private _loanTenure: number;
  private _tempLoanTenure: number;
  /**
   * Kept as the text that was typed, so a half-finished or wrong entry survives until the check
   * reads it as a number.
   */
  private _currentInterestRate: string;
  private _tempCurrentInterestRate: string;
  private _currentBank: string;
  private _tempCurrentBank: string;
  /**
   * Observed by reference: a change of selection must assign a new array, since altering one in
   * place would notify nobody. The `readonly` type guards against that.
   */
  private _selectedBanks: readonly string[];
  private _tempSelectedBanks: readonly string[];
  private _loanTenureError = '';
  private _loanAmountError = '';
  private _currentInterestRateError = '';
  private _showLoanAmountHelperText = false;

  constructor(private readonly inputs: LoanResultsFilterViewModelInputs) {
    const market = marketOf(inputs.country);
    this.defaults = DEFAULT_LOAN_RESULTS_FILTER_MAP[market];
    this.amountLimits = LOAN_AMOUNT_LIMITS[market];
    const d = this.defaults;
    // Each pair starts equal, so a new filter has no unsaved edits.
    this._selectedPropertyType = this._tempSelectedPropertyType = d.selectedPropertyType;
    this._selectedBuildingStatus = this._tempSelectedBuildingStatus = d.selectedBuildingStatus;
    this._selectedPreferredRateType = this._tempSelectedPreferredRateType = d.selectedPreferredRateType;
    this._loanAmount = this._tempLoanAmount = d.loanAmount;
    this._loanTenure = this._tempLoanTenure = d.loanTenure;
    this._currentInterestRate = this._tempCurrentInterestRate = d.currentInterestRate;
    this._currentBank = this._tempCurrentBank = d.currentBank;
    this._selectedBanks = this._tempSelectedBanks = d.selectedBanks;

    // Called once the fields have their values, which become the first observed ones. The getters
    // not listed here are plain, but they read observable fields, so observers still follow them.
    makeObservable<LoanResultsFilterViewModel, Private>(this, {
      _selectedLoanType: observable,
      _tempSelectedLoanType: observable,
      _selectedPropertyType: observable,
      _tempSelectedPropertyType: observable,
      _selectedBuildingStatus: observable,
      _tempSelectedBuildingStatus: observable,
      _selectedPreferredRateType: observable,
      _tempSelectedPreferredRateType: observable,
      _loanAmount: observable,
      _tempLoanAmount: observable,
      _loanTenure: observable,
      _tempLoanTenure: observable,
      _currentInterestRate: observable,
      _tempCurrentInterestRate: observable,
      _currentBank: observable,
      _tempCurrentBank: observable,
      _selectedBanks: observableRef,
      _tempSelectedBanks: observableRef,
      _loanTenureError: observable,
      _loanAmountError: observable,
      _currentInterestRateError: observable,
      _showLoanAmountHelperText: observable,
      criteria: computedStruct,
      maxLoanTenure: computed,
      tempSelectedLoanType: computed,
      tempSelectedPropertyType: computed,
      tempSelectedBuildingStatus: computed,
      tempSelectedPreferredRateType: computed,
      tempLoanAmount: computed,
      tempLoanTenure: computed,
      tempCurrentInterestRate: computed,
      tempCurrentBank: computed,
      tempSelectedBanks: computed,
      showLoanAmountHelperText: computed,
      selectLoanType: action,
      verifyLoanTenureInput: action,
      verifyLoanAmountInput: action,
      verifyCurrentInterestRateInput: action,
      save: action,
      reset: action,
      resetToDefaultValues: action,
      applyToolFigures: action,
    });
  }

  // Committed values: what the loan results and the loan enquiry read.
  get selectedLoanType(): LoanType {
    return this._selectedLoanType;
  }
  get selectedPropertyType(): PropertyType {
    return this._selectedPropertyType;
  }
  get selectedBuildingStatus(): BuildingStatus {
    return this._selectedBuildingStatus;
  }
  get selectedPreferredRateType(): PreferredRateType {
    return this._selectedPreferredRateType;
  }
  get loanAmount(): number {
    return this._loanAmount;
  }
  get loanTenure(): number {
    return this._loanTenure;
  }
  get currentInterestRate(): string {
    return this._currentInterestRate;
  }
  get currentBank(): string {
    return this._currentBank;
  }
  get selectedBanks(): readonly string[] {
    return this._selectedBanks;
  }

  // Temporary values: what the filter screen edits.
  get tempSelectedLoanType(): LoanType {
    return this._tempSelectedLoanType;
  }
  /**
   * As `tempSelectedLoanType` is annotated as computed, MobX runs its setter as an action, so the
   * screen can assign to it directly. The same goes for the other temporary setters.
   */
  set tempSelectedLoanType(value: LoanType) {
    this._tempSelectedLoanType = value;
  }
  get tempSelectedPropertyType(): PropertyType {
    return this._tempSelectedPropertyType;
  }
  set tempSelectedPropertyType(value: PropertyType) {
    this._tempSelectedPropertyType = value;
  }
  get tempSelectedBuildingStatus(): BuildingStatus {
    return this._tempSelectedBuildingStatus;
  }
  set tempSelectedBuildingStatus(value: BuildingStatus) {
    this._tempSelectedBuildingStatus = value;
  }
  get tempSelectedPreferredRateType(): PreferredRateType {
    return this._tempSelectedPreferredRateType;
  }
  set tempSelectedPreferredRateType(value: PreferredRateType) {
    this._tempSelectedPreferredRateType = value;
  }
  get tempLoanAmount(): number {
    return this._tempLoanAmount;
  }
  /**
   * Typing 1,234,567 turns the helper on, since 1,234,000 would be saved; typing 1,234,000 turns
   * it off. Without the finite test an emptied field would show it too, as `NaN` is unequal even
   * to itself.
   */
  set tempLoanAmount(value: number) {
    this._tempLoanAmount = value;
    // The helper says what will be committed when that differs from what was typed.
    this._showLoanAmountHelperText = Number.isFinite(value) && roundDownDigits(value) !== value;
  }
  get tempLoanTenure(): number {
    return this._tempLoanTenure;
  }
  set tempLoanTenure(value: number) {
    this._tempLoanTenure = value;
  }
  get tempCurrentInterestRate(): string {
    return this._tempCurrentInterestRate;
  }
  set tempCurrentInterestRate(value: string) {
    this._tempCurrentInterestRate = value;
  }
  get tempCurrentBank(): string {
    return this._tempCurrentBank;
  }
  set tempCurrentBank(value: string) {
    this._tempCurrentBank = value;
  }
  get tempSelectedBanks(): readonly string[] {
    return this._tempSelectedBanks;
  }
  set tempSelectedBanks(value: readonly string[]) {
    this._tempSelectedBanks = value;
  }

  get loanTenureError(): string {
    return this._loanTenureError;
  }
  get loanAmountError(): string {
    return this._loanAmountError;
  }
  get currentInterestRateError(): string {
    return this._currentInterestRateError;
  }
  get showLoanAmountHelperText(): boolean {
    return this._showLoanAmountHelperText;
  }

  /** The tenure maximum of the property type being edited. */
  get maxLoanTenure(): number {
    // 30 years for HDB and 35 for the other property types. It follows the temporary type, so a
    // tenure that passed may fail once the type is edited.
    return this._tempSelectedPropertyType === PropertyType.Hdb ? MAX_LOAN_TENURE_HDB : MAX_LOAN_TENURE_PRIVATE;
  }

  /** The committed criteria, as the top-packages load takes them. */
  get criteria(): LoanCriteria {
    // The current bank counts only for refinancing. It stays stored when the loan type changes, so
    // it returns to the criteria when refinancing is chosen again.
    const refinancing = this._selectedLoanType === LoanType.Refinancing;
    // A new object each time, but `computedStruct` compares contents, so a save that changes
    // nothing does not start another load. Optional keys are left out altogether when there is
    // nothing to send.
    return {
      loanType: this._selectedLoanType,
      propertyType: this._selectedPropertyType,
      buildingStatus: this._selectedBuildingStatus,
      rateType: this._selectedPreferredRateType,
      loanAmount: this._loanAmount,
      loanTenure: this._loanTenure,
      ...(refinancing && this._currentBank ? { currentBank: this._currentBank } : {}),
      ...(this._selectedBanks.length > 0 ? { banks: this._selectedBanks } : {}),
    };
  }

  /** A tab press: the loan type is committed at once, with nothing else. */
  selectLoanType(type: LoanType): void {
    // Both copies are set, or a later `save` would bring back the old type from the temporary one.
    // Other unsaved edits stay as they are.
    this._selectedLoanType = type;
    this._tempSelectedLoanType = type;
  }

  /**
   * Returns whether the edited tenure may be saved and leaves the matching message in
   * `loanTenureError`, emptied on success. Both limits are allowed values.
   */
  verifyLoanTenureInput(t: Translate): boolean {
    const tenure = this._tempLoanTenure;
    // A tenure that is no number cannot be compared; it fails like one too short.
    if (!Number.isFinite(tenure) || tenure < MIN_LOAN_TENURE) {
      this._loanTenureError = t('loan_result_min_loan_tenure_error', { loanTenure: MIN_LOAN_TENURE });
      return false;
    }
    // Held in a variable so that the message names the very limit that was compared.
    const max = this.maxLoanTenure;
    if (tenure > max) {
      this._loanTenureError = t('loan_result_max_loan_tenure_error', { loanTenure: max });
      return false;
    }
    this._loanTenureError = '';
    return true;
  }

  /**
   * Checks the amount as typed, before rounding. In Singapore 100,999 passes and is saved as
   * 100,000, which is still the minimum.
   */
  verifyLoanAmountInput(t: Translate): boolean {
    const amount = this._tempLoanAmount;
    const { MIN_LOAN_AMOUNT, MAX_LOAN_AMOUNT } = this.amountLimits;
    const locale = this.inputs.locale();
    // The maximum comes first so that infinity is reported as too much. `NaN` is not greater than
    // anything, so it falls through to the minimum's message below.
    if (amount > MAX_LOAN_AMOUNT) {
      this._loanAmountError = t('loan_result_max_loan_amount_error', { loanAmount: formatNumber(MAX_LOAN_AMOUNT, locale) });
      return false;
    }
    if (!Number.isFinite(amount) || amount < MIN_LOAN_AMOUNT) {
      this._loanAmountError = t('loan_result_min_loan_amount_error', { loanAmount: formatNumber(MIN_LOAN_AMOUNT, locale) });
      return false;
    }
    this._loanAmountError = '';
    return true;
  }

  /**
   * Sorts the text into three kinds before looking at limits. `abc` gets the not-a-number message,
   * an empty field passes as 0, and 10.01 is over the maximum of 10. The text itself is not
   * changed.
   */
  verifyCurrentInterestRateInput(t: Translate): boolean {
    // An empty text counts as 0; a text that is no number says so rather than name a limit.
    const typed = readTypedNumber(this._tempCurrentInterestRate, this.inputs.locale());
    if (typed.kind === 'invalid') {
      this._currentInterestRateError = t('loan_result_interest_rate_not_a_number');
      return false;
    }
    const rate = typed.kind === 'empty' ? 0 : typed.value;
    if (rate < Number(MIN_INTEREST_RATE)) {
      this._currentInterestRateError = t('loan_result_min_interest_rate_error', { interestRate: MIN_INTEREST_RATE });
      return false;
    }
    if (rate > Number(MAX_INTEREST_RATE)) {
      this._currentInterestRateError = t('loan_result_max_interest_rate_error', { interestRate: MAX_INTEREST_RATE });
      return false;
    }
    this._currentInterestRateError = '';
    return true;
  }

  /** Commits the temporary values, the amount rounded down; the checks run before, on the screen. */
  save(): void {
    // Copies without checking anything, so the caller must have had `true` from the three checks.
    // As an action it is one batch: observers see the new criteria once, not field by field.
    this._selectedLoanType = this._tempSelectedLoanType;
    this._selectedPropertyType = this._tempSelectedPropertyType;
    this._selectedBuildingStatus = this._tempSelectedBuildingStatus;
    this._selectedPreferredRateType = this._tempSelectedPreferredRateType;
    // Only the committed amount is rounded: with 1,234,567 typed, 1,234,000 is committed and the
    // temporary value keeps what was typed.
    this._loanAmount = roundDownDigits(this._tempLoanAmount);
    this._loanTenure = this._tempLoanTenure;
    this._currentInterestRate = this._tempCurrentInterestRate;
    this._currentBank = this._tempCurrentBank;
    this._selectedBanks = this._tempSelectedBanks;
    // Has to be switched off here, because the typed amount is not reassigned and its setter
    // therefore does not run.
    this._showLoanAmountHelperText = false;
  }

  /**
   * A finance tool's figures, committed as the criteria: the loan type, and each figure that lies
   * within what the filter itself accepts (one outside keeps the value the filter had).
   */
  applyToolFigures(figures: LoanToolFigures): void {
    // Unsaved edits are dropped first, since the `save` at the end would otherwise commit them
    // along with the tool's figures. It also makes `maxLoanTenure` below follow the committed
    // property type.
    this.reset();
    this._tempSelectedLoanType = figures.loanType;
    const { MIN_LOAN_AMOUNT, MAX_LOAN_AMOUNT } = this.amountLimits;
    const { loanAmount, loanTenure, currentInterestRate } = figures;
    // `NaN` fails both comparisons and is ignored. An amount within the limits is still rounded by
    // `save`, so 540,500 would be committed as 540,000.
    if (loanAmount !== undefined && loanAmount >= MIN_LOAN_AMOUNT && loanAmount <= MAX_LOAN_AMOUNT) this._tempLoanAmount = loanAmount;
    // Whole years only: 18 is taken, 18.5 is not. For an HDB flat 35 is refused as well, being
    // over 30.
    if (loanTenure !== undefined && Number.isInteger(loanTenure) && loanTenure >= MIN_LOAN_TENURE && loanTenure <= this.maxLoanTenure) {
      this._tempLoanTenure = loanTenure;
    }
    // A rate belongs to an existing loan, so with another loan type it is ignored even when it is
    // in range.
    if (
      figures.loanType === LoanType.Refinancing &&
      currentInterestRate !== undefined &&
      currentInterestRate >= Number(MIN_INTEREST_RATE) &&
      currentInterestRate <= Number(MAX_INTEREST_RATE)
    ) {
      // Turned into text to match the field: 4.1 becomes '4.1'.
      this._tempCurrentInterestRate = String(currentInterestRate);
    }
    this.save();
  }

  /** Drops the unsaved edits and their messages; the committed criteria stay. */
  reset(): void {
    // Writes the fields directly and not through the setters, so the helper text is not worked out
    // again for the amount; `clearMessages` turns it off at the end.
    this._tempSelectedLoanType = this._selectedLoanType;
    this._tempSelectedPropertyType = this._selectedPropertyType;
    this._tempSelectedBuildingStatus = this._selectedBuildingStatus;
    this._tempSelectedPreferredRateType = this._selectedPreferredRateType;
    this._tempLoanAmount = this._loanAmount;
    this._tempLoanTenure = this._loanTenure;
    this._tempCurrentInterestRate = this._currentInterestRate;
    this._tempCurrentBank = this._currentBank;
    this._tempSelectedBanks = this._selectedBanks;
    this.clearMessages();
  }

  /** Puts the market's defaults into the temporary values, the loan type aside. */
  resetToDefaultValues(): void {
    // Nothing is committed here: `save` makes the defaults take effect, while `reset` brings the
    // committed values back. The loan type is left alone, so the user stays on the same tab.
    const d = this.defaults;
    this._tempSelectedPropertyType = d.selectedPropertyType;
    this._tempSelectedBuildingStatus = d.selectedBuildingStatus;
    this._tempSelectedPreferredRateType = d.selectedPreferredRateType;
    this._tempLoanAmount = d.loanAmount;
    this._tempLoanTenure = d.loanTenure;
    this._tempCurrentInterestRate = d.currentInterestRate;
    this._tempCurrentBank = d.currentBank;
    this._tempSelectedBanks = d.selectedBanks;
    // The messages spoke of the replaced entries, so they go with them.
    this.clearMessages();
  }

  /**
   * Shared by both resets. It touches the messages and the helper flag only, so the order in which
   * values and messages are reset does not matter.
   */
  private clearMessages(): void {
    this._loanTenureError = '';
    this._loanAmountError = '';
    this._currentInterestRateError = '';
    this._showLoanAmountHelperText = false;
  }
}
