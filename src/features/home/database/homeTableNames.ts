// Apart from the table schemas, so the queries load without the database library's entry.

/** The tables of home and discovery; their names are the stored ones and never change. */
export const HomeTableName = {
  Stories: 'stories',
} as const;
