// The web build's module globbing, as far as the visual test page uses it.
interface ImportMeta {
  glob<T>(pattern: string, options: { eager: true; import: 'default'; query?: string }): Record<string, T>;
}
