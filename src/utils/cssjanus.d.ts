declare module 'cssjanus' {
  interface CssJanus {
    /** The style sheet text turned right to left. */
    transform(css: string, options?: { transformDirInUrl?: boolean; transformEdgeInUrl?: boolean }): string;
  }
  const cssjanus: CssJanus;
  export default cssjanus;
}
