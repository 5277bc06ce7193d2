/** An agent's overall rating from the users who rated them. */
export interface AgentRating {
  /** How many ratings there are. */
  totalRating: number;
  /** Their mean, in stars. */
  averageRating: number;
}

export interface AgentRatingReply {
  responseData: AgentRating;
}
