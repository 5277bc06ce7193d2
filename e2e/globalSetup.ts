import type { TestProject } from 'vitest/node';
import { webBuildFor } from './webBuilds.ts';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The folder of the default (sg) build every journey without a market of its own runs on. */
    defaultWebBuild: string;
    /** Names this run, so each market is built once for all the journey files. */
    e2eRunId: string;
  }
}

/** Finds, or makes once for the whole run, the build the default journeys drive. */
export default function setup(project: TestProject) {
  const runId = `${process.pid}-${Date.now()}`;
  project.provide('e2eRunId', runId);
  project.provide('defaultWebBuild', webBuildFor(undefined, runId));
}
