import { schemaMigrations } from '@nozbe/watermelondb/Schema/migrations';

/** No schema change has shipped yet. */
export const SchemaMigration = schemaMigrations({ migrations: [] });
