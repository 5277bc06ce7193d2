/*
 * Holds the answers, contact details and sending state of one approval journey as MobX state and
 * derives the lead from them. Setters write the private fields, and computed getters expose them
 * to the screens. The enquiry type and the lead are worked out from the current state, so they
 * follow each change. Sending checks the contact details, marks the model as loading, passes the
 * lead to the injected function and records the outcome. An empty string stands for an unanswered
 * question until the lead turns it into undefined.
 */
import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import type { Result } from '../../../app/network/Result';
import { FetchState } from '../models/loanResultsTypes';
import { checkEnquiryForm, normalisePhone } from '../models/enquiryForm';
import { marketOf } from '../models/loanFilterSettings';
import type { InPrincipleLead, InPrincipleLeadReceipt } from '../repositories/inPrincipleLead';
import { EnquiryType, MortgagePlan, QueryType } from './inPrincipleApprovalTypes';
import { InPrincipleLeadMapper } from './InPrincipleLeadMapper';

/** The onboarding record: the phone number, when the questions were answered, and whether they were skipped. */
export interface OnBoardingData {
  /**
   * Kept as typed; the lead carries the normalised form.
   */
  phone: string;
  /** When the questions were answered (ms since the epoch); 0 until then. */
  dateOfOnBoarding: number;
  skippedOnBoarding: boolean;
}

/** The answers the onboarding questions fill, by field. */
export type AnswerField = 'mortgagePlan' | 'lockInPeriod' | 'propertyTimeline' | 'purchaseTime' | 'offerPlan' | 'saleTimeline' | 'nextStep';

export interface InPrincipleApprovalLeadModelInputs {
  /**
   * Chooses the market whose rules the contact details are checked against.
   */
  country: string;
  /**
   * A failure has to arrive as an unsuccessful Result, since the outcome is recorded once this
   * promise resolves.
   */
  sendLead: (lead: InPrincipleLead) => Promise<Result<InPrincipleLeadReceipt>>;
  /**
   * The clock for the onboarding date, in milliseconds; Date.now when left out.
   */
  now?: () => number;
}

/**
 * Spread into a new object at each use, so the model never holds this constant itself.
 */
const EMPTY_DATA: OnBoardingData = { phone: '', dateOfOnBoarding: 0, skippedOnBoarding: false };

/**
 * The in-principle-approval journey's state, for the life of the app: the answers, the contact
 * details with their messages, the marketing consent and the sending of the lead.
 */
export class InPrincipleApprovalLeadModel {
  private _name = '';
  private _email = '';
  private _nameError = '';
  private _emailError = '';
  private _phoneError = '';
  private _mortgagePlan = '';
  private _lockInPeriod = '';
  private _propertyTimeline = '';
  /**
   * Holds a purchase time, already mapped, while the timeline, offer and sale fields hold the raw
   * answers.
   */
  private _purchaseTime = '';
  private _offerPlan = '';
  private _saleTimeline = '';
  private _nextStep = '';
  marketingConsent = false;
  data: OnBoardingData = { ...EMPTY_DATA };
  /**
   * Empty until a valid form is first sent, and again after clearModel.
   */
  fetchState: FetchState | '' = '';
  /** The reference of the lead last sent. */
  receiptId = '';

  private readonly now: () => number;

  constructor(private readonly inputs: InPrincipleApprovalLeadModelInputs) {
    this.now = inputs.now ?? Date.now;
    // The private members are named in the type argument because MobX's typing otherwise accepts
    // just the public ones. A new observable field has to be added to the map below, or observers
    // will not react to it.
    makeObservable<
      InPrincipleApprovalLeadModel,
      | '_name'
      | '_email'
      | '_nameError'
      | '_emailError'
      | '_phoneError'
      | '_mortgagePlan'
      | '_lockInPeriod'
      | '_propertyTimeline'
      | '_purchaseTime'
      | '_offerPlan'
      | '_saleTimeline'
      | '_nextStep'
      | 'finishSending'
    >(this, {
      _name: observable,
      _email: observable,
      _nameError: observable,
      _emailError: observable,
      _phoneError: observable,
      _mortgagePlan: observable,
      _lockInPeriod: observable,
      _propertyTimeline: observable,
      _purchaseTime: observable,
      _offerPlan: observable,
      _saleTimeline: observable,
      _nextStep: observable,
      marketingConsent: observable,
      data: observable,
      fetchState: observable,
      receiptId: observable,
      name: computed,
      email: computed,
      nameError: computed,
      emailError: computed,
      phoneError: computed,
      mortgagePlan: computed,
      lockInPeriod: computed,
      propertyTimeline: computed,
      purchaseTime: computed,
      offerPlan: computed,
      saleTimeline: computed,
      nextStep: computed,
      skippedOnBoarding: computed,
      enquiryType: computed,
      isOnBoardingComplete: computed,
      setName: action,
      setEmail: action,
      setPhone: action,
      setAnswer: action,
      setMarketingConsent: action,
      completeOnBoarding: action,
      skipOnBoarding: action,
      prefillContact: action,
      clearModel: action,
      lead: computed,
      finishSending: action,
    });
  }

  get name(): string {
    return this._name;
  }
  get email(): string {
    return this._email;
  }
  get nameError(): string {
    return this._nameError;
  }
  get emailError(): string {
    return this._emailError;
  }
  get phoneError(): string {
    return this._phoneError;
  }
  get mortgagePlan(): string {
    return this._mortgagePlan;
  }
  get lockInPeriod(): string {
    return this._lockInPeriod;
  }
  get propertyTimeline(): string {
    return this._propertyTimeline;
  }
  get purchaseTime(): string {
    return this._purchaseTime;
  }
  get offerPlan(): string {
    return this._offerPlan;
  }
  get saleTimeline(): string {
    return this._saleTimeline;
  }
  get nextStep(): string {
    return this._nextStep;
  }
  get skippedOnBoarding(): boolean {
    return this.data.skippedOnBoarding;
  }

  /** The kind of enquiry the answers make: the first rule that holds. */
  get enquiryType(): EnquiryType {
    // Tested first because skipping leaves earlier answers in place. After that the plan outranks
    // the next step: refinancing with the calculator wanted next gives Refinancing.
    if (this.skippedOnBoarding) return EnquiryType.Generic;
    if (this._mortgagePlan === MortgagePlan.Refinancing) return EnquiryType.Refinancing;
    if (this._nextStep === QueryType.InPrincipleApproval) return EnquiryType.InPrincipleApproval;
    if (this._nextStep === QueryType.Calculator) return EnquiryType.AffordabilityCalculator;
    if (this._nextStep === QueryType.Rates) return EnquiryType.LoanResults;
    return EnquiryType.Generic;
  }

  /** Whether every question the plan asks has an answer. */
  get isOnBoardingComplete(): boolean {
    // Refinancing needs three answers: plan, next step and lock-in period. Any other plan needs
    // five, with the timeline, offer and sale questions in place of the lock-in period.
    if (this._mortgagePlan === '' || this._nextStep === '') return false;
    if (this._mortgagePlan === MortgagePlan.Refinancing) return this._lockInPeriod !== '';
    return this._propertyTimeline !== '' && this._offerPlan !== '' && this._saleTimeline !== '';
  }

  setName(name: string): void {
    this._name = name;
    // Editing a field removes its own message at once; the next check comes with sendLead.
    this._nameError = '';
  }

  setEmail(email: string): void {
    this._email = email;
    this._emailError = '';
  }

  setPhone(phone: string): void {
    // A new object replaces the old one, keeping the onboarding date and the skipped flag.
    this.data = { ...this.data, phone };
    this._phoneError = '';
  }

  /** Records one answer; the timing answer also sets the purchase time the lead carries. */
  setAnswer(field: AnswerField, value: string): void {
    switch (field) {
      case 'mortgagePlan':
        this._mortgagePlan = value;
        break;
      case 'lockInPeriod':
        this._lockInPeriod = value;
        break;
      case 'propertyTimeline':
        this._propertyTimeline = value;
        // For example, QuestionPurchase.High is kept as the timeline and stored here as
        // PurchaseTime.ZeroToThree. An unrecognised value empties the purchase time.
        this._purchaseTime = InPrincipleLeadMapper.mapQuestionToTimeToPurchase(value);
        break;
      case 'purchaseTime':
        // Stored without mapping, so the value must already be a purchase time. A later timeline
        // answer overwrites it.
        this._purchaseTime = value;
        break;
      case 'offerPlan':
        this._offerPlan = value;
        break;
      case 'saleTimeline':
        this._saleTimeline = value;
        break;
      case 'nextStep':
        this._nextStep = value;
        break;
    }
  }

  setMarketingConsent(consent: boolean): void {
    this.marketingConsent = consent;
  }

  completeOnBoarding(): void {
    // Completing also undoes an earlier skip, so the answers count again.
    this.data = { ...this.data, dateOfOnBoarding: this.now(), skippedOnBoarding: false };
  }

  skipOnBoarding(): void {
    // The answers are not erased; the lead leaves them out while the flag is set.
    this.data = { ...this.data, dateOfOnBoarding: 0, skippedOnBoarding: true };
  }

  /** Fills in what a signed-in user's account knows, leaving whatever was typed already. */
  prefillContact(contact: { name?: string; email?: string; phone?: string }): void {
    // Each field is filled on its own, so a typed name stays while an empty email is still taken
    // from the account. Missing or empty account values change nothing.
    if (this._name === '' && contact.name) this._name = contact.name;
    if (this._email === '' && contact.email) this._email = contact.email;
    if (this.data.phone === '' && contact.phone) this.data = { ...this.data, phone: contact.phone };
  }

  /** Empties the model: no answers, no contact details, no consent, nothing sent. */
  clearModel(): void {
    // Each field is reset by name, so a field added to the model needs a line here too.
    this._name = '';
    this._email = '';
    this._nameError = '';
    this._emailError = '';
    this._phoneError = '';
    this._mortgagePlan = '';
    this._lockInPeriod = '';
    this._propertyTimeline = '';
    this._purchaseTime = '';
    this._offerPlan = '';
    this._saleTimeline = '';
    this._nextStep = '';
    this.marketingConsent = false;
    this.data = { ...EMPTY_DATA };
    this.fetchState = '';
    this.receiptId = '';
  }

  /** The lead of the answers and contact details as they stand. */
  get lead(): InPrincipleLead {
    const skipped = this.skippedOnBoarding;
    // Answers kept from the other plan, before the user switched, are not this lead's.
    const isRefinancing = this._mortgagePlan === MortgagePlan.Refinancing;
    // Gives undefined for an empty value, and for every answer when the questions were skipped.
    const answer = (value: string) => (skipped || value === '' ? undefined : value);
    // Empties a buying answer under a refinancing plan, which the answer helper then turns into
    // undefined.
    const buying = (value: string) => (isRefinancing ? '' : value);
    // Maps a raw answer first: QuestionOffer.Yes becomes PurchaseTime.LessThan14. The purchase
    // time below does not pass through here, because setAnswer has already mapped it and a second
    // mapping would empty it.
    const time = (value: string) => answer(InPrincipleLeadMapper.mapQuestionToTimeToPurchase(value));
    return {
      name: this._name.trim(),
      email: this._email.trim(),
      phone: normalisePhone(this.data.phone),
      marketingConsent: this.marketingConsent,
      enquiryType: this.enquiryType,
      skippedOnBoarding: skipped,
      dateOfOnBoarding: this.data.dateOfOnBoarding === 0 ? undefined : this.data.dateOfOnBoarding,
      mortgagePlan: answer(this._mortgagePlan),
      lockInPeriod: answer(isRefinancing ? this._lockInPeriod : ''),
      nextStep: answer(this._nextStep),
      purchaseTime: answer(buying(this._purchaseTime)),
      offerTime: time(buying(this._offerPlan)),
      saleStatus: time(buying(this._saleTimeline)),
    };
  }

  /** Checks the contact details and sends the lead; a second press while sending does nothing. */
  async sendLead(): Promise<boolean> {
    // This works because Loading is set below before the first await, so a second press already
    // finds it.
    if (this.fetchState === FetchState.Loading) return false;
    const errors = checkEnquiryForm({ name: this._name, email: this._email, phone: this.data.phone, marketingConsent: this.marketingConsent }, marketOf(this.inputs.country));
    // Only these three messages decide; the consent is passed to the check but does not block
    // sending here.
    const isValid = !errors.name && !errors.email && !errors.phone;
    // One action makes the messages and the loading state change together for observers. Fields
    // that pass get an empty message, which removes an old one.
    runInAction(() => {
      this._nameError = errors.name;
      this._emailError = errors.email;
      this._phoneError = errors.phone;
      if (isValid) this.fetchState = FetchState.Loading;
    });
    if (!isValid) return false;
    // The lead is read here, after the check, with the name and email trimmed and the phone
    // normalised.
    const result = await this.inputs.sendLead(this.lead);
    this.finishSending(result);
    // False can thus mean a refused lead, a form that did not pass or a sending already under way;
    // fetchState and the messages tell them apart.
    return result.isSuccessful;
  }

  /**
   * An action of its own because the code after an await no longer runs inside the earlier one. A
   * failure also empties receiptId, so the reference of an earlier lead is not shown for this one.
   */
  private finishSending(result: Result<InPrincipleLeadReceipt>): void {
    this.fetchState = result.isSuccessful ? FetchState.Success : FetchState.Error;
    this.receiptId = result.isSuccessful ? result.data.id : '';
  }
}
