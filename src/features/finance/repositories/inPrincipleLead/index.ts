export { InPrincipleLeadRepository, IPA_LEADS_PATH, type InPrincipleLead, type InPrincipleLeadReceipt } from './InPrincipleLeadRepository';
