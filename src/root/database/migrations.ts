import { addColumns, schemaMigrations } from '@nozbe/watermelondb/Schema/migrations';
import { HomeTableName } from '../../features/home/database/homeTableNames';

/** One step per schema version after the first; a step never changes once it has shipped. */
export const SchemaMigration = schemaMigrations({
  migrations: [
    {
      // Stories keep the order their day's batch came in.
      toVersion: 2,
      steps: [addColumns({ table: HomeTableName.Stories, columns: [{ name: 'position', type: 'number' }] })],
    },
  ],
});
