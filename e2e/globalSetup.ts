import type { TestProject } from 'vitest/node';
import { webBuildFor } from './webBuilds.ts';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The folder of the default (sg) build every journey without a market of its own runs on. */
    defaultWebBuild: string;
  }
}

/** Finds, or makes once for the whole run, the build the default journeys drive. */
export default function setup(project: TestProject) {
  project.provide('defaultWebBuild', webBuildFor());
}
