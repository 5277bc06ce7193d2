import type { AppCore, FeatureAssembly } from '../../app/core/AppCore';
import { InPrincipleApprovalLeadModel } from './inPrincipleApproval/InPrincipleApprovalLeadModel';
import { InPrincipleLeadRepository } from './repositories/inPrincipleLead';
import { LoanResultsRepository } from './repositories/loanResults';
import { LoanResultsFilterViewModel } from './viewModels/LoanResultsFilterViewModel';
import { LoanResultsViewModel } from './viewModels/LoanResultsViewModel';

export interface FinanceFeature extends FeatureAssembly {
  readonly loanResultsRepository: LoanResultsRepository;
  /** The loan criteria, committed for the life of the app while the loan screens come and go. */
  readonly loanResultsFilterViewModel: LoanResultsFilterViewModel;
  /** The packages, banks, chosen package and enquiry form the loan screens share. */
  readonly loanResultsViewModel: LoanResultsViewModel;
  /** The in-principle-approval journey's answers and lead, made on first use and kept for the app's life. */
  getInPrincipleApprovalLeadModel(): InPrincipleApprovalLeadModel;
}

/** Home finance, built from the core services. */
export const createFinanceFeature = (core: AppCore): FinanceFeature => {
  const loanResultsRepository = new LoanResultsRepository(core.remote);
  let leadModel: InPrincipleApprovalLeadModel | undefined;
  return {
    getInPrincipleApprovalLeadModel: () => {
      if (!leadModel) {
        const repository = new InPrincipleLeadRepository(core.remote);
        leadModel = new InPrincipleApprovalLeadModel({ country: core.appState.country, sendLead: (lead) => repository.sendLead(lead) });
      }
      return leadModel;
    },
    loanResultsRepository,
    loanResultsFilterViewModel: new LoanResultsFilterViewModel({
      country: core.appState.country,
      locale: () => core.appState.locale,
    }),
    loanResultsViewModel: new LoanResultsViewModel({
      loanResultsRepository,
      exceptionReporter: core.exceptionReporter,
      country: core.appState.country,
    }),
    persistedStores: {},
  };
};
