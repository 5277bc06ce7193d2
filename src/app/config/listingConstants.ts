/** The flag a listing card shows in its corner: the paid product or the kind of advertiser behind it. */
export enum FlagType {
  Featured = 'featured',
  Developer = 'developer',
  Corporate = 'corporate',
  Specialist = 'specialist',
  None = 'none',
}
