// The few members of these tool-only packages that our scripts use, so the type check does not
// reach into the packages' own declarations (Lighthouse's pull in a browser driver's).

declare module 'lighthouse' {
  interface LighthouseReport {
    lighthouseVersion: string;
    runtimeError?: { code: string; message: string };
    categories: Record<string, { score: number | null } | undefined>;
    audits: Record<string, { numericValue?: number; displayValue?: string; details?: unknown } | undefined>;
  }
  interface LighthouseFlags {
    port: number;
    output?: 'json' | 'html';
    logLevel?: 'silent' | 'error' | 'info' | 'verbose';
    onlyCategories?: string[];
  }
  export default function lighthouse(url: string, flags: LighthouseFlags): Promise<{ lhr: LighthouseReport } | undefined>;
}

declare module 'chrome-launcher' {
  export interface LaunchedChrome {
    port: number;
    kill(): void;
  }
  export function launch(options: { chromePath?: string; chromeFlags?: string[] }): Promise<LaunchedChrome>;
}

declare module '@jsquash/webp/encode.js' {
  export function init(module?: WebAssembly.Module): Promise<unknown>;
  export default function encode(data: ImageData, options?: { quality?: number }): Promise<ArrayBuffer>;
}
