/** Query keys of the help page. */
export const helpKeys = {
  pageData: (appId: number | null) => ['help-page-data', appId] as const,
};
