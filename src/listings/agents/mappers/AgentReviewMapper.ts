/*
 * Turns a reply of agent reviews into a single page of records ready for display. `map` passes
 * each entry to `toReview`, which finds the comment among the form's answers, writes the dates,
 * decides whether the review counts as published and hands its replies to `toReply`. Missing or
 * malformed dates and comments become empty strings, so one incomplete review does not stop the
 * rest.
 */
import dayjs from 'dayjs';
import type {
  AgentReview,
  AgentReviewReply,
  AgentReviewReplyWire,
  AgentReviewsPage,
  AgentReviewsReply,
  AgentReviewWire,
  ReviewAnswerWire,
} from '../models/AgentReview';

export const REVIEW_DATE_PATTERN = 'DD MMMM YYYY';
/**
 * Compared letter for letter with the question in the reply; if the two differ, the comment comes
 * out empty and no error is raised.
 */
export const EXPERIENCE_QUESTION = 'Describe your experience';
const PUBLISHED_STATES = new Set(['APPROVED', 'OVERRULED']);

const formatDate = (value: string | undefined): string => {
  // Without this check a missing date would be shown as today, because `dayjs(undefined)` is the
  // current time.
  if (!value) return '';
  const date = dayjs(value);
  return date.isValid() ? date.format(REVIEW_DATE_PATTERN) : '';
};

/** The answer to "Describe your experience": the form sends a list of answers, or a record of them by question. */
const experienceOf = (dataObject: AgentReviewWire['dataObject']): string => {
  let answer: unknown;
  if (Array.isArray(dataObject)) {
    // The first matching answer wins, and `entry?.` lets a null entry in the list be passed over.
    answer = (dataObject as ReviewAnswerWire[]).find((entry) => entry?.question === EXPERIENCE_QUESTION)?.answer;
  } else if (dataObject && typeof dataObject === 'object') {
    answer = dataObject[EXPERIENCE_QUESTION];
  }
  // An answer that is not text, such as a number, gives an empty comment.
  return typeof answer === 'string' ? answer.trim() : '';
};

/** Reviews of the agent-performance service as the app's review records; dates are written here, once. */
export class AgentReviewMapper {
  map(reply: AgentReviewsReply | null | undefined): AgentReviewsPage {
    const entries = Array.isArray(reply?.responseData) ? reply.responseData : [];
    const items = entries.map((entry) => this.toReview(entry));
    // The total never falls below 1: no reviews give 1, three give 3. The reply is treated as the
    // only page, whatever its length.
    return { items, totalPages: 1, page: 1, totalItems: Math.max(1, items.length) };
  }

  toReview(entry: AgentReviewWire): AgentReview {
    return {
      id: entry.recordId,
      customerName: entry.customerName,
      agentId: entry.agentId,
      agentName: entry.agentName,
      agentPhotoUrl: entry.agentPhotoUrl,
      overallRating: entry.overallRating,
      approval: entry.approval,
      comment: experienceOf(entry.dataObject),
      approvedTime: entry.approvedTime,
      rejectedTime: entry.rejectedTime,
      receivedTime: entry.receivedTime,
      formattedReceivedTime: formatDate(entry.receivedTime),
      replies: this.mapReplies(entry.replies),
      importedReviewMeta: entry.importedReviewMeta,
      isPublished: entry.approval !== undefined && PUBLISHED_STATES.has(entry.approval),
    };
  }

  /**
   * Keeps an absent list apart from an empty one: null gives undefined, while `[]` stays `[]`.
   */
  mapReplies(replies: AgentReviewReplyWire[] | null | undefined): AgentReviewReply[] | undefined {
    return Array.isArray(replies) ? replies.map((reply) => this.toReply(reply)) : undefined;
  }

  toReply(reply: AgentReviewReplyWire): AgentReviewReply {
    return {
      id: reply.recordId,
      reply: reply.reply,
      userId: reply.userId,
      username: reply.username,
      replyDate: reply.replyDate,
      formattedReplyDate: formatDate(reply.replyDate),
    };
  }
}
