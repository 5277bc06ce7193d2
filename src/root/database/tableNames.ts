import { AgentsTableName } from '../../features/agents/database/agentsTables';
import { HomeTableName } from '../../features/home/database/homeTableNames';
import { ResultsTableName } from '../../listings/database/resultsTables';

/** Every table of the local database, gathered from the features that own them. */
export const TableName = {
  ...ResultsTableName,
  ...AgentsTableName,
  ...HomeTableName,
} as const;

export type TableName = (typeof TableName)[keyof typeof TableName];
