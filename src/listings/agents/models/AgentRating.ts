/** An agent's overall rating from the users who rated them. */
export interface AgentRating {
  /** How many ratings there are. */
  totalRating: number;
  /** Their mean, in stars. */
  averageRating: number;
  /** The mean per rating factor, keyed by the factor's name ("Service Quality" …). */
  factors?: Record<string, number>;
  /** How many ratings gave each number of stars, keyed "5" to "1". */
  distribution?: Record<string, number>;
}

export interface AgentRatingReply {
  responseData: AgentRating;
}
